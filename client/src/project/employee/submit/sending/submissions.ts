import { tokenRefusalCount } from "../../../../core/api";
import { config } from "../../../../core/config";
import { registry } from "../../../../core/global";
import { postAccident, postInspection } from "../../../endpoints/employee";
import { accidentSubmission, inspectionFields } from "./bodies";
import { isOffline } from "./connectivity";
import { uploadPhoto, withUploadedPhotos } from "./photoUploads";
import { queuedAccident, queuedInspection } from "./queuedRecord";
import { newQueuedNotification } from "./reminders";
import { endRefusedSession } from "./signedInWorker";
import { changeStoredQueue } from "./storedQueue";
import { updateWizard, type SubmitState, type SubmitWizard } from "../submitState";
import { safetyRoundCode, type QueuedSubmission } from "../types";

function showError(description: string): void {
  registry().addFlag?.(config.text("extras.somethingWrong"), description, "error", {});
}

/** Sends a report at once; true when the backend accepted it. */
type Send = (state: Readonly<SubmitState>) => Promise<boolean>;
/** The stored form of a report; nothing when it cannot be prepared (its toast has shown). */
type Queue = (state: Readonly<SubmitState>) => Promise<QueuedSubmission | undefined>;

/** Wizards with a submission under way; a press while one runs is ignored. */
const submitting = new WeakSet<SubmitWizard>();

const sendAccident: Send = async (state) => {
  const image = await uploadPhoto(state.submitData.imageFile);
  return image !== undefined && (await postAccident(accidentSubmission(state, image))).ok;
};

const sendInspection: Send = async (state) => {
  const { participants, imageFile } = state.submitData;
  if (state.inspectionCode === safetyRoundCode) {
    const sent =
      participants &&
      (await withUploadedPhotos(participants, (participant) =>
        participant.imageFile ? uploadPhoto(participant.imageFile) : undefined,
      ));
    if (participants && !sent) return false;
    return (await postInspection({ ...inspectionFields(state), participants: sent })).ok;
  }
  const image = imageFile && (await uploadPhoto(imageFile));
  if (imageFile && image === undefined) return false;
  return (await postInspection({ ...inspectionFields(state), ...(image && { image }) })).ok;
};

/**
 * Puts the report at the front of the stored list; gives the length of the list written, or
 * nothing when storage refused (after an error toast).
 */
async function keep(record: QueuedSubmission): Promise<number | undefined> {
  try {
    return (await changeStoredQueue((list) => [record, ...list])).length;
  } catch (error) {
    console.error("Could not store the submission", error);
    showError(config.text("employee.submit.notStored"));
    return undefined;
  }
}

async function remind(): Promise<void> {
  await newQueuedNotification().catch((error: unknown) =>
    console.error("Could not schedule the reminders", error),
  );
}

/**
 * Stores the report on the device, then opens the queued dialog and schedules the reminders.
 * When storage refuses, the report stays on the screen with an error toast.
 */
async function store(wizard: SubmitWizard, record: QueuedSubmission | undefined): Promise<void> {
  const count = record && (await keep(record));
  if (count === undefined) return;
  await updateWizard(wizard, { queuedData: count, queuedModal: true });
  await remind();
}

/**
 * The backend refused the worker's token: the report waits on the device for its author, who
 * is signed out and signs in again. The wizard has already gone with the sign-in.
 */
async function keepForAuthor(record: QueuedSubmission | undefined): Promise<void> {
  const count = record && (await keep(record));
  await endRefusedSession();
  if (count !== undefined) await remind();
}

async function submit(wizard: SubmitWizard, send: Send, queue: Queue): Promise<void> {
  if (submitting.has(wizard)) return;
  submitting.add(wizard);
  try {
    await updateWizard(wizard, { isSubmitting: true });
    const refusalsBefore = tokenRefusalCount();
    const refused = () => tokenRefusalCount() !== refusalsBefore;
    if (await isOffline()) await store(wizard, await queue(wizard.state));
    else if (!refused() && (await send(wizard.state))) {
      await updateWizard(wizard, { successModal: true });
    } else if (refused()) await keepForAuthor(await queue(wizard.state));
  } catch (error) {
    config.logCatch(error, true, "Submission failed: ");
    showError(error instanceof Error ? error.message : String(error));
  } finally {
    submitting.delete(wizard);
    await updateWizard(wizard, { isSubmitting: false });
  }
}

/** Sends the wizard's accident, or stores it on the device when the backend cannot be reached. */
export function submitAccident(wizard: SubmitWizard): Promise<void> {
  return submit(wizard, sendAccident, queuedAccident);
}

/** Sends the wizard's inspection, or stores it on the device when the backend cannot be reached. */
export function submitInspection(wizard: SubmitWizard): Promise<void> {
  return submit(wizard, sendInspection, queuedInspection);
}

import { v4 as uuid } from "uuid";
import {
  fileHelpers,
  isPicture,
  maxPictureSide,
  resizeImage,
} from "../../../../core/functions/fileHelpers";
import { inspectionFields, placement } from "./bodies";
import { signedInWorker } from "./signedInWorker";
import type { SubmitState } from "../submitState";
import {
  safetyRoundCode,
  type InspectionParticipant,
  type QueuedImage,
  type QueuedParticipant,
  type QueuedSubmission,
} from "../types";

/**
 * A photo as storage keeps it, scaled as the upload would scale it so that it takes a fraction
 * of the room. Nothing, after the scaling's toast, when it cannot be scaled.
 */
async function queuedImage(file: File): Promise<QueuedImage | undefined> {
  const picture = isPicture(file) ? await resizeImage(file, maxPictureSide) : file;
  if (!picture) return undefined;
  const { name, lastModified, type } = picture;
  return { base64: await fileHelpers.getBase64(picture), name, lastModified, type };
}

async function queuedParticipants(
  participants: readonly InspectionParticipant[],
): Promise<QueuedParticipant[] | undefined> {
  const stored: QueuedParticipant[] = [];
  for (const { imageFile, ...participant } of participants) {
    if (!imageFile) {
      stored.push(participant);
      continue;
    }
    const image = await queuedImage(imageFile);
    if (!image) return undefined;
    stored.push({ ...participant, image });
  }
  return stored;
}

/** A copy through JSON: it shares nothing with the wizard's state, and files become `{}`. */
function detached<Value>(value: Value): Value {
  return JSON.parse(JSON.stringify(value)) as Value;
}

/** What every stored record carries beside the report: never posted. */
function newRecord() {
  return { id: uuid(), author: signedInWorker(), date: new Date().toISOString() };
}

/** The stored form of the wizard's accident; nothing when its photo cannot be prepared. */
export async function queuedAccident(
  state: Readonly<SubmitState>,
): Promise<QueuedSubmission | undefined> {
  const { imageFile } = state.submitData;
  const image = imageFile && (await queuedImage(imageFile));
  if (!image) return undefined;
  // The on-screen preview is the whole picture again; the scaled photo beside the data is enough.
  const { image: _preview, ...fields } = state.submitData;
  const data = detached({ ...fields, imageFile: {}, ...placement(state) });
  return { ...newRecord(), type: "accident", data, image };
}

/** The stored form of the wizard's inspection; nothing when a photo cannot be prepared. */
export async function queuedInspection(
  state: Readonly<SubmitState>,
): Promise<QueuedSubmission | undefined> {
  const code = state.inspectionCode;
  const { participants, imageFile } = state.submitData;
  if (code === safetyRoundCode) {
    const stored = participants && (await queuedParticipants(participants));
    if (participants && !stored) return undefined;
    const data = detached({ ...inspectionFields(state), participants: stored });
    return { ...newRecord(), type: "inspection", code, data };
  }
  const image = imageFile && (await queuedImage(imageFile));
  if (imageFile && !image) return undefined;
  const data = detached(inspectionFields(state));
  return { ...newRecord(), type: "inspection", code, data, ...(image && { image }) };
}

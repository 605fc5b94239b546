import { config } from "../../../core/config";
import { submitQueue } from "./sending/queue";
import { readStoredQueue } from "./sending/storedQueue";
import type {
  InspectionQuestion,
  ParticipantOption,
  ProjectWorkOption,
  SubmissionType,
  SubmitData,
} from "./types";

/** The wizard's state; the screens fill `submitData`, the submissions and the queue do the rest. */
export interface SubmitState {
  submitData: SubmitData;
  selectedConstruction?: ProjectWorkOption;
  /** `_id` of the chosen front. */
  selectedFront?: string;
  submissionType?: SubmissionType;
  /** `code` of the chosen inspection type. */
  inspectionCode?: string;
  inspectionQuestions?: InspectionQuestion[];
  /** The project-work options last loaded. */
  constructions?: ProjectWorkOption[];
  /** The last result of the participant search. */
  colaborators?: ParticipantOption[];
  /** How many reports wait in storage; absent while nothing was ever stored. */
  queuedData?: number;
  /** True while a submission runs; disables the main button and the file inputs. */
  isSubmitting?: boolean;
  successModal?: boolean;
  queuedModal?: boolean;
}

/** The wizard as the submission steps see it: its state, and a way to change it. */
export interface SubmitWizard {
  readonly state: Readonly<SubmitState>;
  setState<Field extends keyof SubmitState>(
    change: Pick<SubmitState, Field>,
    done?: () => void,
  ): void;
}

export function initialSubmitState(): SubmitState {
  return { submitData: { state: "open" } };
}

export function updateWizard(wizard: SubmitWizard, change: Partial<SubmitState>): Promise<void> {
  return config.setStateAsync(wizard, change);
}

/** Shows how many reports wait in storage, and makes sure the page's queue task runs. */
export async function mountSubmit(wizard: SubmitWizard): Promise<void> {
  submitQueue.showCountOn(wizard);
  try {
    const stored = await readStoredQueue();
    await updateWizard(wizard, { queuedData: stored?.length });
  } catch (error) {
    console.error("Could not read the submission queue", error);
  } finally {
    submitQueue.start();
  }
}

export function unmountSubmit(wizard: SubmitWizard): void {
  submitQueue.stopShowingCountOn(wizard);
}

/** Nothing chosen: the wizard's first screen, as after a report was sent or stored. */
export function clearedChoices(): Pick<
  SubmitState,
  "submissionType" | "selectedConstruction" | "selectedFront" | "submitData"
> {
  return {
    submissionType: undefined,
    selectedConstruction: undefined,
    selectedFront: undefined,
    submitData: { state: "open" },
  };
}

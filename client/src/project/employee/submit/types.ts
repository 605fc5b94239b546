import type { LocalizedText } from "../../../core/config";
import type { InspectionField } from "../../catalog";

export type SubmissionType = "accident" | "inspection";

/** The inspection type code of the safety round; every other code is a checklist. */
export const safetyRoundCode = "ronda_seg";

/** What a file becomes in JSON: nothing of it survives. */
export type SerializedFile = Record<string, never>;

export interface Front {
  _id: string;
  name: string;
}

export interface ProjectWorkOption {
  /** The project work's `_id`. */
  value: string;
  label: string;
  fronts: Front[];
}

export interface ParticipantOption {
  /** The participant's `_id`. */
  value: string;
  label: string;
}

/** One item of the chosen checklist type. */
export interface InspectionQuestion {
  /** The description of the category that holds the item. */
  description: LocalizedText;
  code: string;
  question: LocalizedText;
  fields: InspectionField[];
}

export interface AnswerField {
  /** "F03" to "F06", or the first field's code of an item answered with one text area. */
  fieldCode: string;
  /** F03: "1", "0" or "N/A"; F05: an accident category's `_id`; F06: the picture as a data address. */
  answer: string;
  /** Only on an F06 entry that a picker created; never uploaded. */
  imageFile?: File;
}

export interface InspectionAnswer {
  itemCode: string;
  /** In the order in which the worker first answered each field. */
  fields: AnswerField[];
}

export interface InspectionParticipant {
  /** The participating person's `_id`. */
  reportedBy: string;
  reportedByName: string;
  description?: string;
  /** The preview address while the wizard runs; the public address once uploaded. */
  image?: string;
  /** The picked photo, only while the wizard runs. */
  imageFile?: File;
}

/** The submission being built by the wizard's screens. */
export interface SubmitData {
  state: "open" | "closed";
  /** `_id` of the chosen accident type or inspection type. */
  typology?: string;
  /** The address that previews the chosen photo. */
  image?: string;
  imageFile?: File;
  description?: string;
  origin?: string;
  area?: string;
  category?: string;
  answers?: InspectionAnswer[];
  location?: string;
  participants?: InspectionParticipant[];
}

/** Where the report belongs. */
export type Placement = {
  /** The chosen project work's `_id`. */
  construction?: string;
  /** The chosen front's `_id`. */
  front?: string;
};

/** The queuing time as ISO 8601 UTC text; only reports sent from the queue carry it. */
type QueuedDate = {
  date?: string;
};

export type SentParticipant = Omit<InspectionParticipant, "imageFile">;

/** The body of `employee/add_accident`. */
export type AccidentSubmission = Omit<SubmitData, "image" | "imageFile"> &
  Placement &
  QueuedDate & {
    /** The public address of the uploaded photo. */
    image: string;
    /** Only in a replayed report, where the stored file left nothing behind. */
    imageFile?: SerializedFile;
  };

/** The body of `employee/add_inspection`. */
export type InspectionSubmission = Omit<SubmitData, "image" | "imageFile" | "participants"> &
  Placement &
  QueuedDate & {
    /** The public address of the checklist's uploaded photo. */
    image?: string;
    participants?: SentParticipant[];
  };

/** A picture held in storage until it is uploaded. */
export interface QueuedImage {
  /** "data:" + type + ";base64," + the bytes. */
  base64: string;
  name: string;
  /** Milliseconds since the Unix epoch. */
  lastModified: number;
  type: string;
}

/**
 * A stored picture: the `QueuedImage` until it is uploaded, then its public address, so that a
 * later try does not upload it again.
 */
export type StoredPicture = QueuedImage | string;

/** A stored participant: a picked photo waits as a `QueuedImage`. */
export type QueuedParticipant = Omit<InspectionParticipant, "image" | "imageFile"> & {
  image?: StoredPicture;
};

export type QueuedAccidentData = Omit<SubmitData, "imageFile" | "image"> &
  Placement & { imageFile?: SerializedFile };

export type QueuedInspectionData = Omit<SubmitData, "imageFile" | "participants"> &
  Placement & { imageFile?: SerializedFile; participants?: QueuedParticipant[] };

interface QueuedRecord {
  /** Tells stored records apart; never posted. */
  id: string;
  /**
   * The `_id` of the worker who queued it; never posted. Only they send it. Records stored by
   * earlier versions have none and go out under whoever is signed in.
   */
  author?: string;
  /** The time of queuing, ISO 8601 in UTC with milliseconds. */
  date: string;
}

/** One element of the stored list, the body the online path would post, without uploaded addresses. */
export type QueuedSubmission = QueuedRecord &
  (
    | { type: "accident"; data: QueuedAccidentData; image: StoredPicture }
    | {
        type: "inspection";
        /** The inspection type code at the time of queuing. */
        code?: string;
        data: QueuedInspectionData;
        /** The checklist's photo, when one was chosen. */
        image?: StoredPicture;
      }
  );

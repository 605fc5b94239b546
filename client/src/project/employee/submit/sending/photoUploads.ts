import {
  fileHelpers,
  type UploadOptions,
  type UploadResult,
} from "../../../../core/functions/fileHelpers";
import type { InspectionParticipant, QueuedImage, SentParticipant } from "../types";

/** Uploads held back from the backend client's toasts, for reports sent from the queue. */
const silently: UploadOptions = { postOptions: { noErrorFlag: "all" } };

/** Uploads a photo; gives its public address, or nothing when the upload failed. */
export async function uploadPhoto(
  file: File | undefined,
  options?: UploadOptions,
): Promise<string | undefined> {
  const result = await fileHelpers.uploadFile(file, options);
  return result.success ? result.imageURL : undefined;
}

/** Rebuilds a stored picture and uploads it silently; rejects when it cannot be rebuilt. */
export async function uploadQueuedImage(image: QueuedImage): Promise<UploadResult> {
  const { base64, name, lastModified, type } = image;
  const file = await fileHelpers.base64ToFile(base64, name, lastModified, type);
  return fileHelpers.uploadFile(file, silently);
}

type AnyParticipant = Omit<InspectionParticipant, "image" | "imageFile"> & {
  image?: unknown;
  imageFile?: unknown;
};

/**
 * Uploads, in list order, the photo of every participant that has one (`upload` gives nothing
 * for a participant without). Gives the participants with the public addresses and without
 * files, or nothing when any upload failed.
 */
export async function withUploadedPhotos<Participant extends AnyParticipant>(
  participants: readonly Participant[],
  upload: (participant: Participant) => Promise<string | undefined> | undefined,
): Promise<SentParticipant[] | undefined> {
  const sent: SentParticipant[] = [];
  let failed = false;
  for (const participant of participants) {
    const { image, imageFile: _file, ...fields } = participant;
    const uploading = upload(participant);
    if (!uploading) {
      sent.push({ ...fields, image: image as string | undefined });
      continue;
    }
    const address = await uploading;
    if (address === undefined) failed = true;
    else sent.push({ ...fields, image: address });
  }
  return failed ? undefined : sent;
}

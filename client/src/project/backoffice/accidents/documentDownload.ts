import { saveFile } from "../../../core/documents/saveFile";

/** The name a stored document is shown and saved under: its address's last path segment. */
export function documentName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? "";
  const segment = path.slice(path.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const isWebAddress = (address: string) => {
  try {
    return ["http:", "https:"].includes(new URL(address, window.location.href).protocol);
  } catch {
    return false;
  }
};

/**
 * Downloads a stored document straight from file storage, without the backend's headers or
 * cookies, and saves it on the device under its name. Only web addresses are fetched; a failure
 * changes nothing.
 */
export async function downloadDocument(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    const answer = await fetch(address, { credentials: "omit" });
    if (!answer.ok) return;
    saveFile(await answer.blob(), documentName(address));
  } catch (error) {
    console.error("The document could not be downloaded", error);
  }
}

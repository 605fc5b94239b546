/** How long a saved file's address stays valid after the download starts, in ms. */
const releaseDelay = 40_000;

/** Saves a file built on this device under the given name, through the browser's download. */
export function saveFile(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // NOTE: released a while later: some browsers start reading the file after the click returns.
  setTimeout(() => URL.revokeObjectURL(address), releaseDelay);
}

/** The displayed element drawn as a PNG picture, with its displayed size in pixels. */
export interface RegionPicture {
  png: ArrayBuffer;
  width: number;
  height: number;
}

/** Draws the element as it is displayed; the drawing library loads on first use. */
export async function regionPicture(element: HTMLElement): Promise<RegionPicture> {
  const { width, height } = element.getBoundingClientRect();
  const { toBlob } = await import("html-to-image");
  const blob = await toBlob(element);
  if (!blob) throw new Error("The region could not be drawn");
  return { png: await blob.arrayBuffer(), width, height };
}

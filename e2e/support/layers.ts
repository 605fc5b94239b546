import type { Locator } from "@playwright/test";

/** Where an overlay's element is drawn: the page container that holds it and its stacking level. */
export interface OverlayPlace {
  layer: string;
  /** The outermost `z-index` that is set between the element and its container. */
  level: string;
}

export function overlayPlace(element: Locator): Promise<OverlayPlace> {
  return element.evaluate((node) => {
    let level = "auto";
    let current: Element | null = node;
    while (current && current.parentElement !== document.body) {
      const zIndex = getComputedStyle(current).zIndex;
      if (zIndex !== "auto") level = zIndex;
      current = current.parentElement;
    }
    return { layer: current?.id ?? "", level };
  });
}

/** Whether a press at the middle of the element would reach it, whatever lies over the page. */
export function liesOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && node.contains(hit);
  });
}

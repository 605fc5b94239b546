/** The page's containers for overlays, in stacking order; they follow `root`. */
export type OverlayLayer = "portals-background" | "portals" | "portals-foreground";

/** A page without the containers (a test page, say) takes overlays into its body. */
export function overlayLayer(layer: OverlayLayer): HTMLElement {
  return document.getElementById(layer) ?? document.body;
}

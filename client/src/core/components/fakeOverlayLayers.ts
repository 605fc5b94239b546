import { afterEach, beforeEach } from "vitest";
import type { OverlayLayer } from "./overlayLayer";

const layers: OverlayLayer[] = ["portals-background", "portals", "portals-foreground"];

/** Gives each test of the file the page's overlay containers after its root. */
export function withOverlayLayers(): void {
  beforeEach(() => {
    for (const id of layers) {
      const layer = document.createElement("div");
      layer.id = id;
      document.body.append(layer);
    }
  });
  afterEach(() => {
    for (const id of layers) document.getElementById(id)?.remove();
  });
}

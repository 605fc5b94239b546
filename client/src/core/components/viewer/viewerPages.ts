import { config } from "../../config";

/** The viewer's pages, each a module of its own loaded the first time its route renders. */
export const viewerPages = {
  Start: config.lazyWithPreload(() => import("./Start")),
  Style: config.lazyWithPreload(() => import("./Style")),
  Layout: config.lazyWithPreload(() => import("./Layout")),
  Inputs: config.lazyWithPreload(() => import("./Inputs")),
  Misc: config.lazyWithPreload(() => import("./Misc")),
  Backend: config.lazyWithPreload(() => import("./Backend")),
  API: config.lazyWithPreload(() => import("./API")),
};

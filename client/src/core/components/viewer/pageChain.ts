import type { NextProps } from "./Next";

/** The cards at the end of each page, leading through the pages in menu order. */
export const pageChain = {
  start: { name: "Style", link: "style" },
  style: { backName: "Get Started", backLink: "start", name: "Layout", link: "layout" },
  layout: { backName: "Style", backLink: "style", name: "Inputs", link: "inputs" },
  inputs: { backName: "Layout", backLink: "layout", name: "Misc", link: "misc" },
  misc: { backName: "Inputs", backLink: "inputs", name: "Backend", link: "backend/features" },
  backend: { backName: "Misc", backLink: "misc", name: "API", link: "backend/api" },
  api: { backName: "Backend", backLink: "backend/features" },
} satisfies Record<string, NextProps>;

export type ChainedPage = keyof typeof pageChain;

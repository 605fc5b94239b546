/*
 * Merges extra tag names into React's JSX types, each taking ordinary HTML attributes; the import
 * makes this a module, so the declaration augments React's.
 */
import type { DetailedHTMLProps, HTMLAttributes } from "react";

type LayoutElement = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

/** The page stylesheet's custom layout elements. */
declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      sp: LayoutElement;
      hsp: LayoutElement;
      vr: LayoutElement;
      tag: LayoutElement;
      hl: LayoutElement;
      m: LayoutElement;
      bb: LayoutElement;
    }
  }
}

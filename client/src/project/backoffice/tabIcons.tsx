/*
 * Draws the tab pictures and puts them in a box of a chosen width. Each icon is a function from a
 * fill colour to an SVG, so it knows nothing of tabs; `tabIcon` picks the colour from `active`,
 * calls the icon and lets the box's CSS override the picture's own size.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";

/** A tab icon: a vector picture drawn in the fill colour given. */
export type TabIcon = (fill: string) => ReactNode;

const activeFill = "#DDE2FF";
const idleFill = "rgba(159,162,180,1)";

/** The icon in a box `width` px wide, lit while its tab is selected. */
export function tabIcon(icon: TabIcon, width: number, active: boolean): ReactNode {
  // Emotion reads bare numbers as pixels, so a width of 20 becomes 20px. With `height: auto` the
  // picture keeps its proportions: the 16 by 12 employees icon is then drawn 20 by 15.
  return (
    <div
      className={css({
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width,
        marginRight: 10,
        // The pictures come in their own sizes; the box decides how large they are drawn.
        "& > svg": { width: "100%", height: "auto" },
      })}
    >
      {icon(active ? activeFill : idleFill)}
    </div>
  );
}

/**
 * The pieces join without separators because each starts with a command letter. The last one is a
 * circle of radius 2.5 around (8, 8), made of two half arcs, since an arc that ends where it
 * starts draws nothing.
 */
const gear =
  "M13.74 5.93L15.88 6.62L15.88 9.38L13.74 10.07L13.52 10.6L14.55 12.6L12.6 14.55L10.6 13.52" +
  "L10.07 13.74L9.38 15.88L6.62 15.88L5.93 13.74L5.4 13.52L3.4 14.55L1.45 12.6L2.48 10.6" +
  "L2.26 10.07L0.12 9.38L0.12 6.62L2.26 5.93L2.48 5.4L1.45 3.4L3.4 1.45L5.4 2.48L5.93 2.26" +
  "L6.62 0.12L9.38 0.12L10.07 2.26L10.6 2.48L12.6 1.45L14.55 3.4L13.52 5.4Z" +
  "M8 5.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5Z";

/**
 * `evenodd` turns the inner circle of the gear into a hole whatever direction the paths run in.
 */
export const SettingsIcon: TabIcon = (fill) => (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <path d={gear} fill={fill} fillRule="evenodd" />
  </svg>
);

export const EmployeesIcon: TabIcon = (fill) => (
  <svg width="16" height="12" viewBox="0 0 16 12" aria-hidden="true">
    <g fill={fill}>
      <circle cx="8" cy="2.6" r="2.4" />
      <path d="M3.8 12c0-2.9 1.9-5 4.2-5s4.2 2.1 4.2 5Z" />
      <circle cx="2.9" cy="3.9" r="1.7" />
      <path d="M0 12c0-2.3 1.2-4 2.9-4c.6 0 1.1.2 1.5.5c-.8 1-1.3 2.2-1.4 3.5Z" />
      <circle cx="13.1" cy="3.9" r="1.7" />
      <path d="M16 12c0-2.3-1.2-4-2.9-4c-.6 0-1.1.2-1.5.5c.8 1 1.3 2.2 1.4 3.5Z" />
    </g>
  </svg>
);

/**
 * The clip path is looked up by id across the whole page, so the id and the `url(...)` must match
 * and no other element should take that id.
 */
export const SuggestionsIcon: TabIcon = (fill) => (
  <svg width="209" height="209" viewBox="0 0 209 209" aria-hidden="true">
    <defs>
      <clipPath id="suggestions-icon-square">
        <rect width="209" height="209" />
      </clipPath>
    </defs>
    <g fill={fill} clipPath="url(#suggestions-icon-square)">
      <path d="M104.5 8C63.9 8 31 39.6 31 78.6c0 24.6 12.8 39.2 23.6 51.6c8.2 9.4 15.4 17.6 15.4 28.8v6h69v-6c0-11.2 7.2-19.4 15.4-28.8C165.2 117.8 178 103.2 178 78.6C178 39.6 145.1 8 104.5 8Zm0 20c29.4 0 53.5 22.6 53.5 50.6c0 17-8.7 27-18.6 38.3c-7.4 8.5-15.6 17.8-18.9 30.1H88.5c-3.3-12.3-11.5-21.6-18.9-30.1C59.7 105.6 51 95.6 51 78.6C51 50.6 75.1 28 104.5 28Z" />
      <rect x="72" y="173" width="65" height="13" rx="6.5" />
      <rect x="82" y="192" width="45" height="13" rx="6.5" />
    </g>
  </svg>
);

/**
 * The ring is two circles around (110, 230) with radii 110 and 80; `evenodd` leaves a band 30
 * units thick. The view box starts at -3 to give its left edge, at x = 0, a little room.
 */
export const InspectionsIcon: TabIcon = (fill) => (
  <svg width="480pt" height="480pt" viewBox="-3 0 480 480" aria-hidden="true">
    <g fill={fill}>
      <path
        fillRule="evenodd"
        d="M150 0h230l94 94v386H150V320h24v136h276V104h-80V24H174v96h-24Zm244 34v46h46Z"
      />
      <rect x="230" y="160" width="180" height="22" rx="11" />
      <rect x="260" y="230" width="150" height="22" rx="11" />
      <rect x="230" y="300" width="180" height="22" rx="11" />
      <rect x="230" y="370" width="180" height="22" rx="11" />
      <path
        fillRule="evenodd"
        d="M110 120a110 110 0 1 1 0 220a110 110 0 1 1 0-220Zm0 30a80 80 0 1 0 0 160a80 80 0 1 0 0-160Z"
      />
      <path d="M178 300l21-21l78 78a15 15 0 0 1-21 21Z" />
    </g>
  </svg>
);

/**
 * The first path is a triangle with a triangular hole; the smaller one inside is a path of its
 * own, so it is filled rather than cut out.
 */
export const AccidentsIcon: TabIcon = (fill) => (
  <svg width="512" height="512" viewBox="0 0 512 512" aria-hidden="true">
    <g fill={fill}>
      <path fillRule="evenodd" d="M256 24L500 470H12Zm0 92L87 426h338Z" />
      <path d="M256 196L345 366H167Z" />
      <circle cx="256" cy="52" r="28" />
      <circle cx="40" cy="456" r="28" />
      <circle cx="472" cy="456" r="28" />
    </g>
  </svg>
);

/**
 * The large-arc flag makes the first shape three quarters of a disc around (7, 9). The quarter is
 * centred on (9, 7), which leaves a gap of 2 units between them.
 */
export const OverviewIcon: TabIcon = (fill) => (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <g fill={fill}>
      <path d="M7 2.1V9h6.9A6.9 6.9 0 1 1 7 2.1Z" />
      <path d="M9 0a7 7 0 0 1 7 7H9Z" />
    </g>
  </svg>
);

/**
 * Has no width or height of its own, so its size comes from the box's CSS, with the view box
 * giving the proportions.
 */
export const ConstructionsIcon: TabIcon = (fill) => (
  <svg viewBox="0 0 511.999 511.999" aria-hidden="true">
    <g fill={fill}>
      <path fillRule="evenodd" d="M24 40h464v340H24Zm30 30v280h404V70Z" />
      <path d="M231 380h50l40 120h-30l-26-80h-18l-26 80h-30Z" />
      <path fillRule="evenodd" d="M90 320V110l210 210Zm30-72v42h42Z" />
      <path d="M380 90l26 26l-150 150l-36 10l10-36Z" />
      <path d="M96 344h320v24H96Z" />
    </g>
  </svg>
);

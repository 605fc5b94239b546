/*
 * Builds the small SVG icons of the backoffice, as functions that return a new element at each
 * call. They hand their size and shapes to one shared wrapper that makes the svg element, and the
 * two funnels share a further helper that scales a single path. Colours are set on the shapes or a
 * group around them, because the wrapper itself paints nothing.
 */
import type { ReactNode } from "react";
import { styles } from "../../core/styles";

/** A vector drawing on a transparent background whose view box equals its size. */
function drawing(width: number, height: number, children: ReactNode): ReactNode {
  // Shapes inherit the "none" fill, so one with neither a fill nor a stroke of its own is
  // invisible; the upload icon relies on this to stay an outline. The drawing is hidden from
  // screen readers, so a control that shows only an icon needs its own label.
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** The 14 day squares of the calendar sheet: three rows of four over a row of two. */
const calendarDays = [
  ...[0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((column) => [column, row] as const)),
  [0, 3] as const,
  [1, 3] as const,
];

/**
 * The even-odd rule makes the sheet's second outline a window, from y 6 to 13.5, in which the day
 * squares sit. Column 1 of row 3 lands at x 2.5 + 2.75 = 5.25 and y 6.75 + 4.8 = 11.55.
 */
export const calendarIcon = () =>
  drawing(
    15,
    15,
    <>
      <path
        d="M1.5 2.5h12a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-12a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1Zm0 3.5v7.5h12V6Z"
        fill="black"
        fillRule="evenodd"
      />
      <rect x="3.5" y="0.5" width="1.5" height="3.5" rx="0.75" fill="black" />
      <rect x="10" y="0.5" width="1.5" height="3.5" rx="0.75" fill="black" />
      {calendarDays.map(([column, row]) => (
        <rect
          key={`${column}-${row}`}
          x={2.5 + column * 2.75}
          y={6.75 + row * 1.6}
          width="1.25"
          height="1"
          fill="black"
        />
      ))}
    </>,
  );

export const searchIcon = () =>
  drawing(
    15,
    15,
    <path
      d="M6.25 0.5a5.75 5.75 0 0 1 4.6 9.2l3.9 3.9-1.15 1.15-3.9-3.9A5.75 5.75 0 1 1 6.25 0.5Zm0 1.7a4.05 4.05 0 1 0 0 8.1 4.05 4.05 0 0 0 0-8.1Z"
      fill={styles.colors.black}
      fillRule="evenodd"
    />,
  );

/**
 * The path is drawn on a 12 by 12 grid and scaled to the size asked for. At 19 the factor is about
 * 1.58, so the right edge at 11.5 lands near 18.2.
 */
const funnel = (size: number, fill: string) =>
  drawing(
    size,
    size,
    <path
      transform={`scale(${size / 12})`}
      d="M0.5 1h11L7.25 6.1V10.5L4.75 11.5V6.1Z"
      fill={fill}
    />,
  );

/** The funnel of the filter buttons, in the colour given. */
export const filterIcon = (fill: string) => funnel(12, fill);

export const filterIconLarge = () => funnel(19, "#252733");

export const backArrowIcon = () =>
  drawing(
    15,
    11,
    <path
      d="M5.7 0.3 6.8 1.4 3.5 4.7H15v1.6H3.5l3.3 3.3-1.1 1.1L0.5 5.5Z"
      fill={styles.colors.black}
    />,
  );

/**
 * The fill on the group is inherited by the ring, the mark and the dot. The opacity applies to the
 * group as a whole, so shapes that overlap would not turn darker.
 */
export const helpIcon = () =>
  drawing(
    10,
    10,
    <g opacity="0.5" fill={styles.colors.black}>
      <path
        d="M5 0a5 5 0 1 1 0 10A5 5 0 0 1 5 0Zm0 1a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z"
        fillRule="evenodd"
      />
      <path d="M3.4 3.9a1.6 1.6 0 1 1 2.4 1.4c-.4.2-.4.4-.4.9h-.9c0-.8.1-1.2.7-1.6a.7.7 0 1 0-1-.7Z" />
      <circle cx="4.95" cy="7.3" r="0.6" />
    </g>,
  );

/**
 * The bar and the dot are holes cut by the even-odd rule, so the background shows through them.
 */
export const warningIcon = () =>
  drawing(
    10,
    10,
    <path
      d="M5 0.5 9.8 9.3H0.2Zm-.5 3v3h1v-3Zm0 3.8v1h1v-1Z"
      fill={styles.colors.blackDay}
      fillRule="evenodd"
    />,
  );

/** A cloud with an upward arrow: the drop field of the spreadsheet imports. */
export const uploadIcon = () =>
  drawing(
    21,
    21,
    <>
      <path
        d="M6 16.5H5a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 16 6.2a4.75 4.75 0 0 1 .25 9.3"
        stroke="black"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path
        d="M10.5 20V10.5M7.25 13.5l3.25-3.25 3.25 3.25"
        stroke="black"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );

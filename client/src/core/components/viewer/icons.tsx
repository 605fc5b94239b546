/*
 * Draws the viewer's icons as inline SVG, through functions that take a colour and return a node.
 * Outlined shapes share their stroke attributes through one helper, while filled shapes take the
 * colour directly. The page entries' drawings come from a factory that supplies the `svg` element
 * and its viewBox, so an entry holds only its shapes. The `svg` elements written here are hidden
 * from assistive technology, so whatever shows one must carry the accessible name itself.
 */
import type { ReactNode } from "react";
import ClipboardIcon from "../CodeBlock/ClipboardIcon";

/** A drawing in the given colour. */
export type Icon = (color: string) => ReactNode;

/**
 * Attributes for an outlined shape, spread onto it. The fill has to be "none" because SVG fills
 * shapes black by default, which would turn closed paths such as the star solid. The width counts
 * in viewBox units and scales with the drawing: 1.8 in a 24-unit box shown 48 pixels wide gives
 * 3.6 pixels. `as const` keeps "round" a literal, which the SVG props' types ask for.
 */
const stroke = (color: string, width = 1.8) => ({
  fill: "none",
  stroke: color,
  strokeWidth: width,
  strokeLinecap: "round" as const,
  strokeLinejoin: "round" as const,
});

/** The code host's mark: a branch of commits in a ring; a square of the given side. */
function github(color: string, size = 32): ReactNode {
  // The viewBox stays at 32 units whatever the size, so a size of 16 halves everything, the ring's
  // 2.4 stroke included. The ring reaches 14 + 1.2 = 15.2 units from the centre at 16, just inside
  // the box; a wider stroke or radius would soon be clipped.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="14" {...stroke(color, 2.4)} />
      <circle cx="11.5" cy="10" r="2.2" fill={color} />
      <circle cx="11.5" cy="22" r="2.2" fill={color} />
      <circle cx="21" cy="12.5" r="2.2" fill={color} />
      <path d="M11.5 12v8M21 14.7c0 4-9.5 3-9.5 7" {...stroke(color, 2)} />
    </svg>
  );
}

/** A filled triangle pointing up, 24 × 24. */
function arrow(color: string): ReactNode {
  // The path goes from the tip at (12, 5) to (20, 18), across to (4, 18) and back, symmetric about
  // x = 12.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 5l8 13H4z" fill={color} />
    </svg>
  );
}

/** A padlock, 18 × 18. */
function lock(color: string): ReactNode {
  // The shackle's legs end at y = 8, where the body's top edge lies, so the two have to move
  // together. Its arc spans 6.5 units, from x = 5.75 to 12.25, twice the radius of 3.25.
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <rect x="3" y="8" width="12" height="8.5" rx="2" fill={color} />
      <path d="M5.75 8V5.75a3.25 3.25 0 0 1 6.5 0V8" {...stroke(color, 1.6)} />
    </svg>
  );
}

/** A pair of angle brackets with a slash, 30 × 30. */
function code(color: string): ReactNode {
  // The 30 units are only the coordinate system: at 100% both ways, the parent's box decides the
  // size in pixels.
  return (
    <svg width="100%" height="100%" viewBox="0 0 30 30" aria-hidden="true">
      <path d="M10 9l-6 6 6 6M20 9l6 6-6 6M17 7l-4 16" {...stroke(color, 2.2)} />
    </svg>
  );
}

/**
 * Builds an icon from its shapes. Only the width is set, so the height follows the viewBox's
 * proportions: "0 0 28 22" shown 56 pixels wide is 44 high. Shapes beyond the box are cut off, so
 * a drawing with coordinates above 24 must pass its own viewBox.
 */
function menuDrawing(children: (color: string) => ReactNode, viewBox = "0 0 24 24"): Icon {
  return function MenuDrawing(color) {
    return (
      <svg width="100%" viewBox={viewBox} aria-hidden="true">
        {children(color)}
      </svg>
    );
  };
}

/** The drawings of the viewer's page entries. */
export const menuDrawings = {
  star: menuDrawing((color) => (
    <path
      d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
      {...stroke(color)}
    />
  )),
  letterInBrackets: menuDrawing((color) => (
    <>
      <path d="M3 7V3h4M17 3h4v4M21 17v4h-4M7 21H3v-4" {...stroke(color)} />
      <path d="M8.5 16.5L12 7.5l3.5 9M9.8 13.3h4.4" {...stroke(color)} />
    </>
  )),
  joinedSquares: menuDrawing(
    (color) => (
      <>
        <rect x="2" y="2" width="9" height="9" rx="1.5" {...stroke(color)} />
        <rect x="17" y="17" width="9" height="9" rx="1.5" {...stroke(color)} />
        <path d="M14 6.5h7.5V13M19 10.5l2.5 2.5 2.5-2.5" {...stroke(color)} />
        <path d="M14 21.5H6.5V15M4 17.5l2.5-2.5 2.5 2.5" {...stroke(color)} />
      </>
    ),
    "0 0 28 28",
  ),
  fieldWithPen: menuDrawing(
    (color) => (
      <>
        <path d="M14 18H4a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2h14" {...stroke(color)} />
        <path d="M6 13h5" {...stroke(color)} />
        <path d="M24.5 4.5l2 2L17 16l-3 1 1-3z" {...stroke(color)} />
      </>
    ),
    "0 0 28 22",
  ),
  nut: menuDrawing((color) => (
    <>
      <path d="M12 2.5l8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5z" {...stroke(color)} />
      <circle cx="12" cy="12" r="3.5" {...stroke(color)} />
    </>
  )),
  database: menuDrawing(
    (color) => (
      <>
        <ellipse cx="10" cy="5" rx="7.5" ry="3" {...stroke(color)} />
        <path d="M2.5 5v14c0 1.7 3.4 3 7.5 3s7.5-1.3 7.5-3V5" {...stroke(color)} />
        <path d="M2.5 12c0 1.7 3.4 3 7.5 3s7.5-1.3 7.5-3" {...stroke(color)} />
      </>
    ),
    "0 0 20 24",
  ),
};

/** A clipboard with a check mark, 20 × 20: the copy button's. */
function clipboard(color: string): ReactNode {
  return (
    <div style={{ width: 20, height: 20 }}>
      <ClipboardIcon color={color} />
    </div>
  );
}

/** The icons the viewer's pages share. */
export const icons = { github, arrow, lock, clipboard, code };

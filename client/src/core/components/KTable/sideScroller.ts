import type { NavigationState } from "./records";

export type Direction = "left" | "right";

const frameInterval = 1000 / 60;
/** Distance from either end at which the sideways content counts as at that end. */
const endMargin = 10;

/** Moves elements sideways one step per frame; `stop` ends every move still under way. */
export class SideScroller {
  private readonly moves = new Set<ReturnType<typeof setInterval>>();

  /**
   * Scrolls `element` towards `direction` by `distance` over about 1 / `speed` s, and tells
   * at once which end the view will have reached.
   */
  scroll(element: HTMLElement, direction: Direction, distance: number, speed: number) {
    const step = (distance * (frameInterval / 1000)) / speed;
    const sign = direction === "left" ? -1 : 1;
    const target = element.scrollLeft + sign * distance;
    const furthest = element.scrollWidth - element.clientWidth;

    let travelled = 0;
    const move = setInterval(() => {
      element.scrollLeft += sign * step;
      travelled += step;
      if (travelled >= distance) {
        clearInterval(move);
        this.moves.delete(move);
      }
    }, frameInterval);
    this.moves.add(move);

    const reached: NavigationState =
      target <= endMargin ? "max-left" : target >= furthest - endMargin ? "max-right" : "middle";
    return reached;
  }

  stop(): void {
    this.moves.forEach((move) => clearInterval(move));
    this.moves.clear();
  }
}

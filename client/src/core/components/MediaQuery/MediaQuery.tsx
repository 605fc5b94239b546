import { useCallback, useSyncExternalStore, type ReactNode } from "react";

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

/** Whether the window is at least `minWidth` pixels wide, again whenever it crosses that width. */
export function useMinWidth(minWidth: number): boolean {
  const atLeast = useCallback(() => window.innerWidth >= minWidth, [minWidth]);
  return useSyncExternalStore(subscribeToResize, atLeast);
}

export interface MediaQueryProps {
  minWidth: number;
  /** Draws the content for a window at least `minWidth` wide (true) or narrower (false). */
  children: (atLeast: boolean) => ReactNode;
}

/** The window-width query for class components, which cannot call `useMinWidth`. */
export default function MediaQuery({ minWidth, children }: MediaQueryProps): ReactNode {
  return children(useMinWidth(minWidth));
}

import type { ReactNode } from "react";
import { TrackedComponent } from "../../TrackedComponent";

export interface WidthSensorProps {
  /**
   * Draws the content with the measured width (absent until the first measurement); `measure`
   * is the ref of the element whose width counts.
   */
  children: (
    width: number | undefined,
    measure: (element: HTMLElement | null) => void,
  ) => ReactNode;
}

interface WidthSensorState {
  width?: number;
}

/** Measures the rendered width of an element and draws again whenever it changes. */
export default class WidthSensor extends TrackedComponent<WidthSensorProps, WidthSensorState> {
  override trackedName = "WidthSensor";
  override state: WidthSensorState = {};
  private observer?: ResizeObserver;

  measure = (element: HTMLElement | null): void => {
    this.observer?.disconnect();
    this.observer = undefined;
    // Without the browser's size reports the width stays unknown.
    if (!element || typeof ResizeObserver === "undefined") return;
    this.observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      // Older browsers report only the content box.
      const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      if (width !== this.state.width) this.setState({ width });
    });
    this.observer.observe(element);
  };

  override componentWillUnmount(): void {
    this.observer?.disconnect();
  }

  override render(): ReactNode {
    return this.props.children(this.state.width, this.measure);
  }
}

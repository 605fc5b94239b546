/*
 * Wraps one table row in a plain div and passes its child function a flag telling whether that div
 * lies in the watched container. The flag starts false, is set by the watcher's first check on
 * mount, and then follows the changes it reports until unmount.
 */
import { createRef, type ReactNode } from "react";
import { TrackedComponent } from "../../TrackedComponent";
import type { VisibilityWatcher } from "./visibilityWatcher";

export interface RowSensorProps {
  watcher: VisibilityWatcher;
  children: (isVisible: boolean) => ReactNode;
}

interface RowSensorState {
  isVisible: boolean;
}

/** Draws a row as visible only while some part of it lies inside the row container. */
export default class RowSensor extends TrackedComponent<RowSensorProps, RowSensorState> {
  override trackedName = "KTable/RowSensor";
  override state: RowSensorState = { isVisible: false };
  private readonly element = createRef<HTMLDivElement>();
  private unwatch?: () => void;

  override componentDidMount(): void {
    if (!this.element.current) return;
    this.unwatch = this.props.watcher.watch(this.element.current, (isVisible) =>
      this.setState({ isVisible }),
    );
  }

  override componentWillUnmount(): void {
    // Otherwise the watcher would keep polling the detached div, and its shared timer could not
    // stop after the last row left.
    this.unwatch?.();
  }

  override render(): ReactNode {
    return <div ref={this.element}>{this.props.children(this.state.isVisible)}</div>;
  }
}

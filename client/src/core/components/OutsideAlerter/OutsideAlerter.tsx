import { createRef, type ReactNode } from "react";
import type { StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";

export interface OutsideAlerterProps {
  /** Called for a press outside the block; it receives the press (with `delay`, the last). */
  clickedOutside?: (press: MouseEvent) => void;
  /** Wait 100 ms before calling, so that quick presses yield one call. */
  delay?: boolean;
  className?: string;
  style?: StyleEntries;
  children?: ReactNode;
}

export const outsidePressDelay = 100;

/**
 * Reports presses anywhere on the page outside its block. What its children render into an
 * overlay layer lies outside it.
 */
export default class OutsideAlerter extends TrackedComponent<OutsideAlerterProps> {
  override trackedName = "OutsideAlerter";
  private readonly block = createRef<HTMLDivElement>();
  private pending?: ReturnType<typeof setTimeout>;

  override componentDidMount(): void {
    document.addEventListener("mousedown", this.pressed);
  }

  override componentWillUnmount(): void {
    document.removeEventListener("mousedown", this.pressed);
    clearTimeout(this.pending);
  }

  override shouldComponentUpdate(nextProps: OutsideAlerterProps): boolean {
    super.shouldComponentUpdate(nextProps, {}, false);
    return this.deepEqualityCheck(nextProps, {});
  }

  private pressed = (press: MouseEvent): void => {
    const block = this.block.current;
    const { clickedOutside, delay } = this.props;
    if (!block || !clickedOutside || block.contains(press.target as Node)) return;
    if (!delay) {
      clickedOutside(press);
      return;
    }
    clearTimeout(this.pending);
    this.pending = setTimeout(() => this.props.clickedOutside?.(press), outsidePressDelay);
  };

  override render(): ReactNode {
    return (
      <div ref={this.block} className={this.props.className} style={this.props.style}>
        {this.props.children}
      </div>
    );
  }
}

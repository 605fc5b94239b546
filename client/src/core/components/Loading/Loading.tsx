import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { config } from "../../config";
import { styles } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import Spinner from "./Spinner";

export interface LoadingProps {
  /** Width and height in pixels; 42 when absent or 0. */
  size?: number;
  color?: string;
  /** Draw the spinner at once instead of after the wait. */
  noDelay?: boolean;
}

interface LoadingState {
  actuallyLoading: boolean;
}

/** Content that arrives within this wait never flickers a spinner. */
export const spinnerDelay = 500;

/** The kit's spinner: its space is kept at once, the spinner drawn only after a short wait. */
export default class Loading extends TrackedComponent<LoadingProps, LoadingState> {
  override trackedName = "Loading";
  override state: LoadingState = { actuallyLoading: false };
  private timer?: ReturnType<typeof setTimeout>;

  override componentDidMount(): void {
    if (this.props.noDelay) return;
    this.timer = setTimeout(() => this.setState({ actuallyLoading: true }), spinnerDelay);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  override shouldComponentUpdate(nextProps: LoadingProps, nextState: LoadingState): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  override render(): ReactNode {
    const size = this.props.size || 42;
    const color = this.props.color ?? config.replaceAlpha(styles.colors.black, 0.2);
    return (
      <div role="status" aria-busy className={css({ minWidth: size, minHeight: size })}>
        <Spinner
          size={size}
          color={color}
          loading={Boolean(this.props.noDelay) || this.state.actuallyLoading}
        />
      </div>
    );
  }
}

import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { isDeepEqual } from "../../functions/deepEqual";
import type { LookRecord, StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import Animated from "../Animated/Animated";
import ExpandArrow from "../Collapsible/ExpandArrow";
import { lookRule } from "../look";

/** The state looks a row look may hold, as the selectors they stand for. */
export const stateSelectors = {
  ":hover": "&:hover",
  ":focus": "&:focus",
  ":focus-visible": "&:focus-visible",
  ":active": "&:active",
} as const;

/** The expand toggle's left padding and its icon's width. */
export const expandIndent = 22.5;

export interface RowProps {
  /** Renewed whenever the table finishes loading; a new one closes the row. */
  isLoadingID?: string;
  triggerUpdateID?: unknown;
  /** "r_" followed by the row's key. */
  trackedName: string;
  isVisible: boolean;
  /** The row wrapper's look. */
  style: StyleEntries;
  /** The row box's look. */
  rowStyle: LookRecord;
  /** Shown below the row while it is open; nothing gives the row no toggle. */
  expandContent?: ReactNode;
  expandContentStyle?: StyleEntries;
  cellPadding: number;
  cellPaddingY: number;
  /** Which columns show; a change redraws the row whatever `triggerUpdateID` says. */
  shownColumns: string;
  /** The row's cells. */
  children?: ReactNode;
}

interface RowState {
  isOpen: boolean;
  /** The `isLoadingID` the open state belongs to. */
  loadingID?: string;
}

const hasContent = (content: ReactNode) =>
  content !== undefined && content !== null && content !== false && content !== "";

/**
 * One drawn row of the table. Its expand toggle and its expanded content are cells of the row
 * as well, before and after the column cells.
 */
export default class Row extends TrackedComponent<RowProps, RowState> {
  override trackedName = "KTable/Row";

  constructor(props: RowProps) {
    super(props);
    this.state = { isOpen: false, loadingID: props.isLoadingID };
  }

  static getDerivedStateFromProps(props: RowProps, state: RowState): Partial<RowState> | null {
    return props.isLoadingID === state.loadingID
      ? null
      : { isOpen: false, loadingID: props.isLoadingID };
  }

  override shouldComponentUpdate(nextProps: Readonly<RowProps>, nextState: Readonly<RowState>) {
    const gated = nextProps.triggerUpdateID !== undefined;
    this.trackedProps = gated ? ["triggerUpdateID", "isVisible"] : undefined;
    this.trackedState = gated ? ["isOpen"] : undefined;
    if (!gated) return super.shouldComponentUpdate(nextProps, nextState, true);
    super.shouldComponentUpdate(nextProps, nextState, false);
    const { props, state } = this;
    const redraw =
      !isDeepEqual(props.triggerUpdateID, nextProps.triggerUpdateID) ||
      props.isVisible !== nextProps.isVisible ||
      props.isLoadingID !== nextProps.isLoadingID ||
      props.shownColumns !== nextProps.shownColumns ||
      state.isOpen !== nextState.isOpen;
    if (redraw) this.trackRender();
    return redraw;
  }

  private toggle = () => this.setState(({ isOpen }) => ({ isOpen: !isOpen }));

  override render(): ReactNode {
    const { style, rowStyle, expandContent, expandContentStyle, cellPaddingY, children } =
      this.props;
    const { isOpen } = this.state;
    const expandable = hasContent(expandContent);
    return (
      <div role="row" className={css({ ...style })}>
        <div className={lookRule({ ...rowStyle }, stateSelectors)}>
          {expandable && (
            <div
              role="cell"
              className={css({ alignSelf: "stretch", display: "flex", flexShrink: 0 })}
            >
              <button
                type="button"
                aria-label="Expand row"
                aria-expanded={isOpen}
                onClick={this.toggle}
                className={css({
                  display: "flex",
                  alignItems: "center",
                  paddingLeft: this.props.cellPadding,
                })}
              >
                <ExpandArrow isOpen={isOpen} />
              </button>
            </div>
          )}
          {children}
        </div>
        {expandable && (
          <Animated
            trackedName={`KTable/Row ${this.props.trackedName}`}
            effects={["fade", "height"]}
            duration={0.25}
            controlled={isOpen}
            animateOffscreen
          >
            <div
              role="cell"
              className={css({
                padding: `${2 * cellPaddingY}px 0 ${cellPaddingY}px ${expandIndent}px`,
                ...expandContentStyle,
              })}
            >
              {expandContent}
            </div>
          </Animated>
        )}
      </div>
    );
  }
}

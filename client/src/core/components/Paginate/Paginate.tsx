import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { styles, type StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import { isNightMode } from "../look";
import WidthSensor from "../WidthSensor/WidthSensor";
import { ChevronIcon, DoubleChevronIcon } from "./icons";
import { clampPage, pageList, type PageItem } from "./pageList";

export interface PaginateProps {
  /** Called with the chosen page; the caller passes it back as `currentPage`. */
  onClick: (page: number) => void;
  /** A text is read as a number. */
  currentPage?: number | string;
  totalPages?: number;
  boundaryPagesRange?: number;
  siblingPagesRange?: number;
  hideEllipsis?: boolean;
  breakDelimiter?: ReactNode;
  /** Leave out the arrow that cannot be used instead of showing it disabled. */
  hideInactive?: boolean;
  /** Laid over the outer box, every page button, every gap and each arrow's icon box. */
  style?: StyleEntries;
}

/** Under this width the chooser turns compact. */
const compactWidth = 300;
const buttonPadding = 12;

type Direction = "previous" | "next";

const arrowLabels: Record<"full" | "compact", Record<Direction, string>> = {
  full: { previous: "Previous page", next: "Next page" },
  compact: { previous: "First page", next: "Last page" },
};

/** A row of page numbers between a previous and a next arrow; it keeps no state of its own. */
export default class Paginate extends TrackedComponent<PaginateProps> {
  override trackedName = "Paginate";

  override shouldComponentUpdate(nextProps: Readonly<PaginateProps>): boolean {
    super.shouldComponentUpdate(nextProps, {}, false);
    return this.deepEqualityCheck(nextProps, {});
  }

  override render(): ReactNode {
    const totalPages = this.props.totalPages ?? 0;
    if (!(totalPages > 0)) return <div className={css({ minHeight: 44 })} />;
    return (
      <WidthSensor>
        {(width, measure) => (
          <div
            ref={measure}
            className={css({
              display: "flex",
              width: "100%",
              justifyContent: "center",
              alignItems: "center",
              ...this.props.style,
            })}
          >
            {this.renderRow(totalPages, width !== undefined && width < compactWidth)}
          </div>
        )}
      </WidthSensor>
    );
  }

  private renderRow(totalPages: number, compact: boolean): ReactNode {
    const { boundaryPagesRange = 1, siblingPagesRange = 1, hideEllipsis = false } = this.props;
    const currentPage = clampPage(this.props.currentPage, totalPages);
    const items = pageList({
      totalPages,
      currentPage,
      boundaryPagesRange,
      siblingPagesRange,
      hideEllipsis,
      compact,
    });
    const previous = compact ? 1 : currentPage - 1;
    const next = compact ? totalPages : currentPage + 1;
    return (
      <div className={css({ display: "flex", flexWrap: "wrap", alignItems: "center" })}>
        {this.renderArrow("previous", currentPage === 1, previous, compact)}
        {items.map((item) => this.renderItem(item, currentPage))}
        {this.renderArrow("next", currentPage === totalPages, next, compact)}
      </div>
    );
  }

  private renderArrow(direction: Direction, inactive: boolean, target: number, compact: boolean) {
    if (inactive && this.props.hideInactive) return null;
    const Icon = compact ? DoubleChevronIcon : ChevronIcon;
    const mirrored = direction === "next" ? { transform: "scaleX(-1)" } : undefined;
    return (
      <button
        type="button"
        aria-label={arrowLabels[compact ? "compact" : "full"][direction]}
        disabled={inactive}
        onClick={() => this.props.onClick(target)}
        className={css({ padding: buttonPadding })}
      >
        <div
          className={css({
            display: "flex",
            opacity: inactive ? 0.15 : 0.5,
            ...this.props.style,
          })}
        >
          <Icon color={styles.colors.black} style={mirrored} />
        </div>
      </button>
    );
  }

  private renderItem(item: PageItem, currentPage: number): ReactNode {
    const night = isNightMode();
    if (item.kind === "gap") {
      return (
        <div
          key={`gap-${item.side}`}
          className={css({
            display: "flex",
            alignItems: "center",
            userSelect: "none",
            color: styles.colors.black,
            opacity: night ? 0.25 : 0.5,
            ...this.props.style,
          })}
        >
          {this.props.breakDelimiter ?? "..."}
        </div>
      );
    }
    const current = item.page === currentPage;
    return (
      <button
        key={item.page}
        type="button"
        disabled={current}
        aria-current={current ? "page" : undefined}
        onClick={() => this.props.onClick(item.page)}
        className={css({
          padding: buttonPadding,
          fontSize: styles.defaultFontSize,
          color: current ? styles.colors.main : styles.colors.black,
          fontWeight: current ? "bold" : "normal",
          opacity: current ? 1 : night ? 0.5 : 0.75,
          ...this.props.style,
        })}
      >
        {item.page}
      </button>
    );
  }
}

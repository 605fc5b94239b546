/*
 * Lays out a table's footer in two steps: a width sensor hands the render callback a width and a
 * measuring ref, and the footer markup attaches that ref to its own outer box. The measured width
 * thus decides which layout is drawn.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { config } from "../../config";
import { styles } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import Paginate from "../Paginate/Paginate";
import WidthSensor from "../WidthSensor/WidthSensor";
import type { TablePagination } from "./records";

/**
 * The paging fields are partial because the table also draws this footer when it has only
 * `children` and no `pagination`.
 */
export interface PaginationFooterProps extends Partial<TablePagination> {
  /** The number of records on the current page. */
  items: number;
}

/** Under this width the footer shows only the paginator. */
const narrowWidth = 550;

/** The table's footer: the paginator, and beside it the number of results. */
export default class PaginationFooter extends TrackedComponent<PaginationFooterProps> {
  override trackedName = "PaginationFooter";

  override render(): ReactNode {
    // An undefined width counts as wide; 549 gives the narrow layout, 550 the wide one.
    return (
      <WidthSensor>
        {(width, measure) => this.renderFooter(width !== undefined && width < narrowWidth, measure)}
      </WidthSensor>
    );
  }

  private renderFooter(narrow: boolean, measure: (element: HTMLElement | null) => void) {
    // `items` only decides whether the result count appears, while `totalItems` is the number
    // printed: an empty page shows no count even if `totalItems` is 40.
    const { items, onClick, page, totalPages, totalItems } = this.props;
    // When wide, the empty first box mirrors the count's minimum width, keeping the paginator near
    // the middle. Without `onClick`, or with `totalPages` missing or 0, an empty div holds the
    // paginator's place so `space-between` still pushes the count right.
    return (
      <div
        ref={measure}
        className={css({
          minHeight: 44,
          display: "flex",
          alignItems: "center",
          justifyContent: narrow ? "center" : "space-between",
        })}
      >
        {!narrow && <div className={css({ minWidth: 100, minHeight: 44 })} />}
        {totalPages && onClick ? (
          <Paginate onClick={onClick} totalPages={totalPages} currentPage={page} />
        ) : (
          <div />
        )}
        {!narrow && (
          <div
            className={css({
              minWidth: 100,
              textAlign: "right",
              color: config.replaceAlpha(styles.colors.black, 0.75),
            })}
          >
            {items > 0 && (
              <>
                <span className={css({ fontWeight: 500 })}>{totalItems}</span>{" "}
                {config.text("common.results")}
              </>
            )}
          </div>
        )}
      </div>
    );
  }
}

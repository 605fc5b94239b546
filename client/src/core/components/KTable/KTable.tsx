import { css } from "@emotion/css";
import { createRef, type ReactNode } from "react";
import { v4 as uuid } from "uuid";
import { config } from "../../config";
import { isDeepEqual } from "../../functions/deepEqual";
import { registry } from "../../global";
import { QueryParams } from "../../QueryParams";
import { styles, type LookRecord, type StyleEntries, type TableStyle } from "../../styles";
import KButton from "../KButton/KButton";
import { lookRule } from "../look";
import Loading from "../Loading/Loading";
import MediaQuery from "../MediaQuery/MediaQuery";
import { ChevronIcon } from "../Paginate/icons";
import Tooltip from "../Tooltip/Tooltip";
import PaginationFooter from "./PaginationFooter";
import type {
  NavigationButtons,
  NavigationState,
  SpecialRow,
  TableColumn,
  TablePagination,
  TableRecord,
} from "./records";
import TableRow, { expandIndent, stateSelectors } from "./Row";
import RowSensor from "./RowSensor";
import SortIcon from "./SortIcon";
import { cellText, rowKey, valueAt, type KeySelector } from "./values";
import { VisibilityWatcher } from "./visibilityWatcher";

export type * from "./records";

export interface KTableProps<Row extends TableRecord = TableRecord> {
  /** Absent while nothing has been loaded yet. */
  data?: readonly Row[];
  columns: readonly TableColumn<Row>[];
  /** Property path or function giving each record's key, unique within `data`. */
  keySelector: KeySelector<Row>;
  isLoading?: boolean;
  /** Content shown when a row is expanded; rows for which it gives nothing get no toggle. */
  expandContent?: (record: Row) => ReactNode;
  expandContentStyle?: StyleEntries;
  specialRows?: readonly SpecialRow<Row>[];
  pagination?: TablePagination;
  /** Added to the footer after the paginator. */
  children?: ReactNode;
  hideHeader?: boolean;
  /** Shown instead of the default text when `data` is empty. */
  noResultsMessage?: ReactNode;
  /** When present the table scrolls sideways only by two round buttons. */
  navigationButtons?: NavigationButtons;
  /** When given, new properties are drawn only once it or `isLoading` changes. */
  triggerUpdateID?: unknown;
  /** The window width from which "custom" columns show. */
  customHideWidth?: number;
  width?: number | string;
  height?: number | string;
  style?: TableStyle;
  className?: string;
}

interface KTableState {
  uuid: string;
  /** The row container, once mounted. */
  containment?: HTMLElement;
  navigation: NavigationState;
}

type Direction = "left" | "right";

interface ShownColumn<Row extends TableRecord> {
  column: TableColumn<Row>;
  index: number;
}

const cellPadding = 10;
const cellPaddingY = 5;
const frameInterval = 1000 / 60;
/** Distance from either end at which the sideways content counts as at that end. */
const endMargin = 10;

const paddingKeys = [
  "padding",
  "paddingTop",
  "paddingRight",
  "paddingBottom",
  "paddingLeft",
] as const;

function paddingsOf(look: StyleEntries): StyleEntries {
  return Object.fromEntries(
    paddingKeys.filter((key) => look[key] !== undefined).map((key) => [key, look[key]]),
  );
}

const shadowOffsets: Record<NavigationState, number> = {
  "max-left": -5,
  middle: 0,
  "max-right": 5,
};

/**
 * The kit's data table: columns over a list of records, with the sort kept in the address,
 * expandable and special rows, a paging footer and loading and no-results states. Rows are
 * drawn with their cells only while they lie in the visible part of the row container.
 */
export default class KTable<Row extends TableRecord = TableRecord> extends QueryParams<
  KTableProps<Row>,
  KTableState
> {
  override trackedName = "KTable";
  override state: KTableState = { uuid: uuid(), navigation: "max-left" };
  /** Renewed whenever loading finishes; rows close when it changes. */
  isLoadingID?: string;
  /** The sideways scrolling content box. */
  readonly tableContentRef = createRef<HTMLDivElement>();
  /** The vertically scrolling row container. */
  readonly scrollYRef = createRef<HTMLDivElement>();
  private watcher?: VisibilityWatcher;
  private readonly sideScrolls = new Set<ReturnType<typeof setInterval>>();
  private backToTop = false;

  override componentDidMount(): void {
    const containment = this.scrollYRef.current;
    if (!containment) return;
    this.watcher = new VisibilityWatcher(containment);
    this.setState({ containment });
  }

  override componentDidUpdate(): void {
    if (!this.backToTop) return;
    this.backToTop = false;
    if (this.scrollYRef.current) this.scrollYRef.current.scrollTop = 0;
  }

  override componentWillUnmount(): void {
    this.watcher?.stop();
    this.sideScrolls.forEach((timer) => clearInterval(timer));
  }

  /**
   * Redraws on a deep change of properties or state; with `triggerUpdateID`, the properties
   * count only when it or `isLoading` changed, while the table's own state always does.
   */
  override shouldComponentUpdate(
    nextProps: Readonly<KTableProps<Row>>,
    nextState: Readonly<KTableState>,
  ): boolean {
    const gated = nextProps.triggerUpdateID !== undefined;
    this.trackedProps = gated ? ["triggerUpdateID", "isLoading"] : undefined;
    super.shouldComponentUpdate(nextProps, nextState, false);
    let redraw: boolean;
    if (gated) {
      redraw =
        !isDeepEqual(this.props.triggerUpdateID, nextProps.triggerUpdateID) ||
        this.props.isLoading !== nextProps.isLoading ||
        !isDeepEqual(this.state, nextState);
      if (redraw) this.trackRender();
    } else {
      redraw = this.deepEqualityCheck(nextProps, nextState);
    }
    if (redraw && this.props.isLoading && !nextProps.isLoading) {
      this.isLoadingID = uuid();
      this.backToTop = true;
    }
    return redraw;
  }

  /**
   * Scrolls `element` sideways by the scroll width of `container` over about 1 / `speed` s,
   * and sets at once which end the view will have reached.
   */
  sideScroll(element: HTMLElement, direction: Direction, container: HTMLElement, speed = 1): void {
    const distance = container.scrollWidth;
    const step = (distance * (frameInterval / 1000)) / speed;
    const sign = direction === "left" ? -1 : 1;
    const target = element.scrollLeft + sign * distance;
    const furthest = element.scrollWidth - element.clientWidth;
    const navigation: NavigationState =
      target <= endMargin ? "max-left" : target >= furthest - endMargin ? "max-right" : "middle";
    this.setState({ navigation });

    let travelled = 0;
    const timer = setInterval(() => {
      element.scrollLeft += sign * step;
      travelled += step;
      if (travelled >= distance) {
        clearInterval(timer);
        this.sideScrolls.delete(timer);
      }
    }, frameInterval);
    this.sideScrolls.add(timer);
  }

  private sortBy(column: TableColumn<Row>): void {
    const { sort, order } = this.queryParams;
    const { selector } = column;
    if (sort !== selector) this.setQueryParams({ sort: selector, order: "asc" });
    else if (order === "asc") this.setQueryParams({ sort: selector, order: "desc" });
    else this.setQueryParams({ sort: null, order: null });
    column.onClick?.();
  }

  /** The project's table look with the `style` property's fields over it. */
  private tableStyle(): TableStyle {
    return { ...styles.table?.(), ...this.props.style };
  }

  override render(): ReactNode {
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => (
          <MediaQuery minWidth={this.props.customHideWidth ?? 90000}>
            {(wide) => this.renderTable(this.shownColumns(desktop, wide))}
          </MediaQuery>
        )}
      </MediaQuery>
    );
  }

  private shownColumns(desktop: boolean, wide: boolean): ShownColumn<Row>[] {
    return this.props.columns
      .map((column, index) => ({ column, index }))
      .filter(({ column }) => {
        if (column.hide === "custom") return wide;
        if (column.hide === "mobile") return desktop;
        return true;
      });
  }

  private renderTable(shown: ShownColumn<Row>[]): ReactNode {
    const { data, isLoading, navigationButtons, hideHeader, pagination, children } = this.props;
    const look = this.tableStyle();
    const headerBar: StyleEntries = {
      fontSize: styles.defaultFontSize - 1,
      fontWeight: 500,
      background: styles.inputBackground ?? styles.colors.white,
      padding: "0 10px",
      borderStyle: "none",
      borderBottom: `1px solid ${styles.colors.lineColor}`,
      borderRadius: 0,
      position: "relative",
      zIndex: 1,
      ...look.headerWrapperStyle,
    };
    const shadow = navigationButtons && {
      boxShadow: `inset ${shadowOffsets[this.state.navigation]}px 0px 10px 0px rgba(0,0,0,0.1)`,
      transition: "box-shadow 250ms",
      ...navigationButtons.shadowStyle,
    };
    const olderApple = config.appleBrowser && registry().olderBrowser === true;

    return (
      <div
        data-nosnippet
        className={[
          css({ display: "flex", flexDirection: "column", width: "100%", height: "100%" }),
          this.props.className,
        ]
          .filter(Boolean)
          .join(" ")}
      >
        {this.renderTopBar()}
        <div
          className={css({
            ...styles.card,
            width: "auto",
            padding: 0,
            margin: 0,
            borderRadius: styles.defaultBorderRadius,
            display: "flex",
            flexDirection: "column",
            minHeight: 0,
            ...look.wrapperStyle,
          })}
        >
          <div
            ref={this.tableContentRef}
            className={css({
              overflowX: navigationButtons ? "hidden" : "auto",
              overflowY: olderApple ? "scroll" : "hidden",
              minHeight: 250,
              maxHeight: "100%",
              ...shadow,
            })}
          >
            <div
              className={css({
                display: "flex",
                flexDirection: "column",
                width: this.props.width ?? "fit-content",
                minWidth: "100%",
                height: this.props.height ?? "100%",
                minHeight: 250,
              })}
            >
              {!hideHeader && (
                <div className={css({ ...headerBar })}>{this.renderHeader(shown, look)}</div>
              )}
              <div
                id={`k-table-${this.state.uuid}`}
                ref={this.scrollYRef}
                className={css({
                  flex: "1 1 auto",
                  minHeight: 0,
                  overflowY: "auto",
                  opacity: isLoading ? 0.33 : 1,
                })}
              >
                {this.state.containment &&
                  data?.map((record, index) => this.renderRecord(record, index, shown, look))}
              </div>
            </div>
          </div>
          {(pagination || children) && (
            <div
              className={css({
                borderTop: `1px solid ${styles.colors.lineColor}`,
                background: styles.inputBackground ?? styles.colors.white,
                ...paddingsOf(headerBar),
                ...look.bottomWrapperStyle,
              })}
            >
              <PaginationFooter items={data?.length ?? 0} {...pagination} />
              {children}
            </div>
          )}
        </div>
      </div>
    );
  }

  private renderTopBar(): ReactNode {
    const { navigationButtons } = this.props;
    const { navigation } = this.state;
    return (
      <div className={css({ position: "relative", zIndex: 2, height: 0, display: "flex" })}>
        {navigationButtons && navigation !== "max-left" && this.renderNavigationButton("left")}
        <div
          className={css({
            flex: "1 1 auto",
            display: "flex",
            justifyContent: "center",
            pointerEvents: "none",
          })}
        >
          {this.renderStateLayer()}
        </div>
        {navigationButtons && navigation !== "max-right" && this.renderNavigationButton("right")}
      </div>
    );
  }

  private renderStateLayer(): ReactNode {
    const { isLoading, data, noResultsMessage } = this.props;
    if (isLoading) {
      return (
        <div className={css({ position: "relative", top: 150, left: 21 })}>
          <Loading />
        </div>
      );
    }
    if (data?.length !== 0) return null;
    return (
      <div className={css({ position: "relative", top: 150 })}>
        {noResultsMessage ?? <m className={css({ opacity: 0.66 })}>Nothing found...</m>}
      </div>
    );
  }

  private renderNavigationButton(direction: Direction): ReactNode {
    const { height = 250, buttonStyle } = this.props.navigationButtons ?? {};
    const scroll = () => {
      const content = this.tableContentRef.current;
      if (content?.parentElement) this.sideScroll(content, direction, content.parentElement, 0.5);
    };
    return (
      <div
        className={css({
          position: "relative",
          height: 0,
          top: height,
          left: direction === "left" ? -16 : 16,
        })}
      >
        <KButton
          onClick={scroll}
          style={{
            width: 30,
            height: 30,
            minWidth: 30,
            minHeight: 30,
            padding: 0,
            borderRadius: "50%",
            ...(direction === "right" && { transform: "scaleX(-1)" }),
            ...buttonStyle,
          }}
        >
          <span
            role="img"
            aria-label={direction === "left" ? "Scroll left" : "Scroll right"}
            className={css({ display: "flex" })}
          >
            <ChevronIcon color={config.replaceAlpha(styles.colors.black, 0.5)} />
          </span>
        </KButton>
      </div>
    );
  }

  private renderHeader(shown: ShownColumn<Row>[], look: TableStyle): ReactNode {
    const { sort, order } = this.queryParams;
    return (
      <div
        className={css({
          display: "flex",
          alignItems: "center",
          width: "100%",
          minHeight: 36,
          ...look.headerStyle,
        })}
      >
        {this.props.expandContent && (
          <div className={css({ width: expandIndent, flexShrink: 0 })} />
        )}
        {shown.map(({ column, index }) => {
          const isSortColumn = sort === column.selector;
          const cellLook: StyleEntries = {
            ...(isSortColumn && { color: styles.colors.main }),
            padding: `${cellPaddingY}px ${cellPadding}px`,
            minWidth: 50,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            width: `${(column.grow ?? 1) * 100}%`,
            ...look.headerCellStyle,
            ...(column.onClick && { cursor: "pointer" }),
            ...column.style,
          };
          if (!column.onClick) {
            return (
              <div key={index} className={css({ ...cellLook })}>
                {column.name}
              </div>
            );
          }
          const textColor = cellLook.color;
          const direction =
            isSortColumn && (order === "asc" || order === "desc") ? order : undefined;
          return (
            <button
              key={index}
              type="button"
              onClick={() => this.sortBy(column)}
              className={css({ ...cellLook, display: "flex", alignItems: "center" })}
            >
              <span className={css({ overflow: "hidden", textOverflow: "ellipsis" })}>
                {column.name}
              </span>
              <div className={css({ width: 8, flexShrink: 0 })} />
              <SortIcon
                direction={direction}
                activeColor={textColor ? config.replaceAlpha(textColor, 1) : styles.colors.main}
                inactiveColor={config.replaceAlpha(textColor ?? styles.colors.black, 0.25)}
              />
            </button>
          );
        })}
      </div>
    );
  }

  private renderRecord(
    record: Row,
    position: number,
    shown: ShownColumn<Row>[],
    look: TableStyle,
  ): ReactNode {
    const { expandContent, specialRows, triggerUpdateID, expandContentStyle } = this.props;
    const { key, name } = rowKey(record, position, this.props.keySelector);
    const specialKey = valueAt(record, "specialRow");
    const special =
      specialKey === undefined ? undefined : specialRows?.find((row) => row.key === specialKey);
    const rowLook: LookRecord = {
      borderStyle: "none",
      borderBottom: `1px solid ${styles.colors.lineColor}`,
      borderRadius: 6,
      padding: "0 5px",
      display: "flex",
      alignItems: "center",
      width: "100%",
      minHeight: 50,
      overflow: "hidden",
      transition: "box-shadow 200ms",
      ":hover": {
        boxShadow: `0 0 0 1px ${config.replaceAlpha(styles.colors.main, 0.25)}, 0 0 0 3px ${config.replaceAlpha(styles.colors.mainVeryLight, 0.25)}`,
      },
      ...look.rowStyle,
      ...special?.style,
    };
    const wrapperLook: StyleEntries = { padding: "3px 5px", ...look.rowWrapperStyle };
    const expandable = expandContent && (!special || special.expandContent);
    const watcher = this.watcher;
    if (!watcher) return null;

    return (
      <RowSensor key={key} watcher={watcher}>
        {(isVisible) =>
          isVisible ? (
            <TableRow
              trackedName={`r_${name}`}
              isVisible
              isLoadingID={this.isLoadingID}
              triggerUpdateID={triggerUpdateID}
              style={wrapperLook}
              rowStyle={rowLook}
              expandContent={expandable ? expandContent(record) : undefined}
              expandContentStyle={expandContentStyle}
              cellPadding={cellPadding}
              cellPaddingY={cellPaddingY}
              shownColumns={shown.map(({ index }) => index).join(",")}
            >
              {special ? special.row(record) : this.renderCells(record, position, shown, look)}
            </TableRow>
          ) : (
            <div className={css({ ...wrapperLook, opacity: 0.5 })}>
              <div className={lookRule({ ...rowLook }, stateSelectors)} />
            </div>
          )
        }
      </RowSensor>
    );
  }

  private renderCells(
    record: Row,
    position: number,
    shown: ShownColumn<Row>[],
    look: TableStyle,
  ): ReactNode {
    return shown.map(({ column, index }) => {
      const value = valueAt(record, column.selector);
      const content = column.cell ? (
        column.cell(value, record, true, position)
      ) : (
        <div
          className={css({
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            textAlign: "left",
            ...look.cellStyle,
            ...column.rowStyle,
          })}
        >
          {cellText(value)}
        </div>
      );
      return (
        <div
          key={index}
          className={css({
            minWidth: 50,
            padding: `${cellPaddingY}px ${cellPadding}px`,
            overflow: "hidden",
            width: `${(column.grow ?? 1) * 100}%`,
            ...look.cellWrapperStyle,
            ...column.style,
          })}
        >
          {column.tooltip ? (
            <Tooltip
              selectable
              tooltipProps={{ placement: "bottom-start" }}
              offsetAlt={-9}
              content={cellText(value)}
            >
              {content}
            </Tooltip>
          ) : (
            content
          )}
        </div>
      );
    });
  }
}

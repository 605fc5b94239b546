import { css } from "@emotion/css";
import { createRef, type ReactNode } from "react";
import { v4 as uuid } from "uuid";
import { config } from "../../config";
import { QueryParams } from "../../QueryParams";
import { styles, type StyleEntries, type TableStyle } from "../../styles";
import Loading from "../Loading/Loading";
import MediaQuery from "../MediaQuery/MediaQuery";
import PaginationFooter from "./PaginationFooter";
import type {
  NavigationButtons,
  NavigationState,
  SpecialRow,
  TableColumn,
  TablePagination,
  TableRecord,
} from "./records";
import { NavigationButton, SideScrollBox } from "./SideScroll";
import { SideScroller, type Direction } from "./sideScroller";
import TableBody from "./TableBody";
import TableHeader, { headerBarLook } from "./TableHeader";
import {
  gateOpens,
  nextSort,
  shownColumns,
  type KeySelector,
  type ShownColumn,
} from "./tableState";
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
  private readonly sideScroller = new SideScroller();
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
    this.sideScroller.stop();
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
      redraw = gateOpens(this.props, nextProps, this.state, nextState);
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
    const navigation = this.sideScroller.scroll(element, direction, container.scrollWidth, speed);
    this.setState({ navigation });
  }

  private readonly scrollByButton = (direction: Direction): void => {
    const content = this.tableContentRef.current;
    if (content?.parentElement) this.sideScroll(content, direction, content.parentElement, 0.5);
  };

  private readonly sortBy = (column: TableColumn<Row>): void => {
    this.setQueryParams(nextSort(this.queryParams, column.selector));
    column.onClick?.();
  };

  /** The project's table look with the `style` property's fields over it. */
  private tableStyle(): TableStyle {
    return { ...styles.table?.(), ...this.props.style };
  }

  override render(): ReactNode {
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => (
          <MediaQuery minWidth={this.props.customHideWidth ?? 90000}>
            {(wide) => this.renderTable(shownColumns(this.props.columns, desktop, wide))}
          </MediaQuery>
        )}
      </MediaQuery>
    );
  }

  private renderTable(shown: ShownColumn<Row>[]): ReactNode {
    const { data, isLoading, navigationButtons, hideHeader, pagination, children } = this.props;
    const look = this.tableStyle();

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
          <SideScrollBox
            ref={this.tableContentRef}
            navigationButtons={navigationButtons}
            navigation={this.state.navigation}
          >
            <div
              role="table"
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
                <TableHeader
                  shown={shown}
                  look={look}
                  expandGap={this.props.expandContent !== undefined}
                  sort={this.queryParams}
                  onSort={this.sortBy}
                />
              )}
              <TableBody
                ref={this.scrollYRef}
                id={`k-table-${this.state.uuid}`}
                data={data}
                shown={shown}
                look={look}
                keySelector={this.props.keySelector}
                specialRows={this.props.specialRows}
                expandContent={this.props.expandContent}
                expandContentStyle={this.props.expandContentStyle}
                triggerUpdateID={this.props.triggerUpdateID}
                isLoading={isLoading}
                isLoadingID={this.isLoadingID}
                watcher={this.state.containment && this.watcher}
              />
            </div>
          </SideScrollBox>
          {(pagination || children) && (
            <div
              className={css({
                borderTop: `1px solid ${styles.colors.lineColor}`,
                background: styles.inputBackground ?? styles.colors.white,
                ...paddingsOf(headerBarLook(look)),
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

  /** A layer of no height above the table: the navigation buttons and the state of the data. */
  private renderTopBar(): ReactNode {
    const { navigationButtons } = this.props;
    const { navigation } = this.state;
    return (
      <div className={css({ position: "relative", zIndex: 2, height: 0, display: "flex" })}>
        {navigationButtons && navigation !== "max-left" && (
          <NavigationButton
            direction="left"
            navigationButtons={navigationButtons}
            onPress={this.scrollByButton}
          />
        )}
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
        {navigationButtons && navigation !== "max-right" && (
          <NavigationButton
            direction="right"
            navigationButtons={navigationButtons}
            onPress={this.scrollByButton}
          />
        )}
      </div>
    );
  }

  /** The spinner while loading, the no-results message for an empty list, else nothing. */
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
}

/*
 * Loads the figures of the filtered period, derives the results and shows them as a pyramid and
 * cards. The query parameters are the source of the filters: applying the dialog writes them and
 * then starts a new load. The results in state feed both the visible region and a hidden print
 * region. The exports start from different places: the workbook from the results, the Word
 * document from the visible region, and the print from the hidden one.
 */
import { css } from "@emotion/css";
import { createRef, lazy, Suspense, type ReactNode } from "react";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import KButton from "../../../core/components/KButton/KButton";
import Loading from "../../../core/components/Loading/Loading";
import type { ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { latestOnly } from "../../../core/functions/latestOnly";
import { QueryParams } from "../../../core/QueryParams";
import { projectStyles } from "../../_styles";
import type { OverviewProps } from "../Overview";
import { countFilters, FiltersButton, ListHeader, searchConstructions } from "../Helpers";
import { searchIcon } from "../Icons";
import MonthRangeDialog, { type MonthRangeValues } from "../shared/MonthRangeDialog";
import { monthFilterDates } from "../shared/period";
import { OverviewCards } from "./OverviewCards";
import { constructionName, fetchOverview, reachableConstructionNames } from "./overviewRequests";
import { deriveOverviewResults, type OverviewResults } from "./overviewResults";
import { Pyramid } from "./Pyramid";

/**
 * The module is loaded when the component is first rendered, which happens only once `printing` is
 * true.
 */
const PrintOnce = lazy(() => import("../../../core/documents/PrintOnce"));
/**
 * Loaded on the first export or print failure; later calls get the same module back.
 */
const loadExports = () => import("./overviewExports");

interface OverviewState {
  /** Absent until the first successful load. */
  results?: OverviewResults;
  /**
   * True from the start of a load until the latest one ends. Meanwhile the print region is empty
   * and the visible one shows only the loading sign.
   */
  fetching: boolean;
  /** The project-work text of the filter description. */
  construction?: string;
  filtersModal: boolean;
  /** The print dialog is being prepared or open. */
  printing: boolean;
}

/**
 * The dialog here has a field for `construction` only; `colaborator` and `typology` are put in its
 * initial values and read back in `applyFilters`.
 */
interface FilterValues extends MonthRangeValues {
  construction?: string;
  colaborator?: string;
  typology?: string;
}

/**
 * Used for the reset in `applyFilters`, the dialog's keys and the count on the filter button, so
 * filters without a field in the dialog count too.
 */
const filters = ["startDate", "endDate", "construction", "colaborator", "typology"] as const;

/**
 * Without this check a missing parameter would become an Invalid Date instead of undefined.
 */
const readDate = (value: string | undefined) => (value ? new Date(value) : undefined);

/**
 * The safety overview of a period: the pyramid of events and the cards of totals and rates, for
 * every project work or the filtered one, with its print, Word and workbook exports.
 */
export default class Overview extends QueryParams<OverviewProps, OverviewState> {
  override trackedName = "Overview";
  override defaultQueryParams = {};
  filters = filters;
  override state: OverviewState = { fetching: false, filtersModal: false, printing: false };
  /** The region the Word picture shows. */
  private readonly content = createRef<HTMLDivElement>();
  /** The hidden region that is printed. */
  private readonly printRegion = createRef<HTMLDivElement>();
  /**
   * Shared by all loads of the page, so that starting one makes the earlier ones outdated.
   */
  private readonly loads = latestOnly();

  override componentDidMount(): void {
    void this.fetchData();
  }

  /**
   * Keeps a load that is still pending from setting state after the page is gone.
   */
  override componentWillUnmount(): void {
    this.loads.cancel();
  }

  /** Loads the project-work text, then the figures; only the latest load's answers count. */
  fetchData = async (): Promise<void> => {
    // Checked again after the awaits: if the filters change while this load waits, its late answer
    // must not replace the newer one.
    const isLatest = this.loads.start();
    this.setState({ fetching: true });
    // The figures aren't paged, so `page` is left out of the request.
    const { page: _noPage, ...query } = this.queryParams;
    // A filtered project work gives its own name. Without that filter, a user with
    // `backofficeAccess` gets the names of the project works within reach, and for anyone else no
    // text is looked up.
    const construction = query.construction
      ? await constructionName(query.construction)
      : this.props.user?.backofficeAccess
        ? await reachableConstructionNames()
        : undefined;
    if (isLatest() && construction !== undefined) this.setState({ construction });
    const result = await fetchOverview(this.queryString(query));
    if (!isLatest()) return;
    // A failed request or an empty body keeps the results already in state. The category list
    // falls back to an empty one while the structures aren't there.
    const results =
      result.ok && result.body
        ? deriveOverviewResults(
            result.body,
            this.props.structures?.accidentcategories ?? [],
            config.localize,
          )
        : this.state.results;
    // Both are set in one update, so the loading sign doesn't give way to the earlier figures for
    // a moment before the new ones appear.
    this.setState({ fetching: false, results });
  };

  private filterValues(): FilterValues {
    const { startDate, endDate, construction, colaborator, typology } = this.queryParams;
    return {
      startDate: readDate(startDate),
      endDate: readDate(endDate),
      construction,
      colaborator,
      typology,
    };
  }

  /**
   * Each filter is first set to null and then overridden, so a date that `monthFilterDates` leaves
   * out is cleared. The parameters must be written before `fetchData` is called, since it reads
   * them to build its request. The load isn't awaited, and the dialog closes while it runs.
   */
  private applyFilters = (values: FilterValues): void => {
    const { construction, colaborator, typology } = values;
    this.setQueryParams({
      ...Object.fromEntries(filters.map((key) => [key, null])),
      ...monthFilterDates(values.startDate, values.endDate),
      construction,
      colaborator,
      typology,
    });
    void this.fetchData();
    this.setState({ filtersModal: false });
  };

  /**
   * Does nothing until there are results; the workbook is built from the figures, not from what is
   * on the page.
   */
  private exportWorkbook = async (): Promise<void> => {
    const { results } = this.state;
    if (results) await (await loadExports()).generateXLSX(results);
  };

  /**
   * Works from the rendered element, so the document shows the screen variant of the pyramid and
   * cards.
   */
  private exportWord = async (): Promise<void> => {
    const region = this.content.current;
    if (region) await (await loadExports()).generateWord(region);
  };

  private printFailed = (error: Error): void => {
    void loadExports().then(({ exportFailed }) => exportFailed(error));
  };

  /**
   * Drawn twice from the same results, once per variant. A missing user counts as one without
   * `backofficeAccess`, because only a strict true passes.
   */
  renderPyramid = ({ pdf, results }: { pdf: boolean; results: OverviewResults }): ReactNode => (
    <Pyramid
      pdf={pdf}
      results={results}
      queryParams={this.queryParams}
      names={{ construction: this.state.construction }}
      structures={this.props.structures}
      backofficeAccess={this.props.user?.backofficeAccess === true}
    />
  );

  renderCards = ({ pdf, results }: { pdf: boolean; results: OverviewResults }): ReactNode => (
    <OverviewCards pdf={pdf} results={results} />
  );

  /**
   * The search is also given the current project work: the form's value or, without one, the
   * filter in the query parameters.
   */
  filtersModal = (): ReactNode => (
    <MonthRangeDialog
      parent={this as unknown as ModalOwner}
      filterKeys={filters}
      initialValues={this.filterValues()}
      onSubmit={this.applyFilters}
    >
      {(values) => (
        <Field
          name="construction"
          component={Dropdown}
          isSearchable
          erasable
          dropdownIndicator={searchIcon()}
          label={config.text("colaborators.construction")}
          placeholder={config.text("filters.findConstruction")}
          loadOptions={(search: string | undefined, callback) =>
            void searchConstructions(
              search,
              callback,
              values.construction ?? this.queryParams.construction,
            )
          }
        />
      )}
    </MonthRangeDialog>
  );

  override render(): ReactNode {
    const { results, fetching, printing } = this.state;
    // Holds back all three exports, since during a load neither region contains the figures. The
    // print button also waits for a print already under way.
    const unavailable = fetching || !results;
    const filterCount = countFilters(filters, this.queryParams);
    // The print region is hidden by its wrapper, not by the element that the ref points to, so a
    // copy of that element isn't hidden itself. The print button only sets `printing`, which
    // mounts `PrintOnce`; `onDone` clears the flag and unmounts it, so the next click starts
    // afresh. Nothing is shown while its module loads, as `Suspense` has no fallback.
    return (
      <>
        {this.filtersModal()}
        <ListHeader title={this.props.title} parentTitle={this.props.parentTitle}>
          <div className={css({ display: "flex", gap: 10 })}>
            <KButton
              appearance="primary"
              isLoading={unavailable || printing}
              onClick={() => this.setState({ printing: true })}
            >
              {config.text("overview.export")}
            </KButton>
            <KButton appearance="secondary" isLoading={unavailable} onClick={this.exportWord}>
              {config.text("overview.exportWord")}
            </KButton>
            <KButton appearance="secondary" isLoading={unavailable} onClick={this.exportWorkbook}>
              {config.text("overview.exportXLS")}
            </KButton>
          </div>
        </ListHeader>
        <div style={projectStyles.tableSelectedWrapper}>
          <FiltersButton
            filterCount={filterCount}
            gap={10}
            onPress={() => this.setState({ filtersModal: true })}
          />
        </div>
        <div ref={this.content} className="wrapMargin">
          {fetching ? (
            <Loading />
          ) : (
            results && (
              <>
                {this.renderPyramid({ pdf: false, results })}
                {this.renderCards({ pdf: false, results })}
              </>
            )
          )}
        </div>
        <div className={css({ display: "none" })}>
          <div ref={this.printRegion} className={css({ padding: 20 })}>
            {results && !fetching && (
              <>
                {this.renderPyramid({ pdf: true, results })}
                <div className={css({ height: 20 })} />
                {this.renderCards({ pdf: true, results })}
              </>
            )}
          </div>
        </div>
        {printing && (
          <Suspense>
            <PrintOnce
              contentRef={this.printRegion}
              onDone={() => this.setState({ printing: false })}
              onError={this.printFailed}
            />
          </Suspense>
        )}
      </>
    );
  }
}

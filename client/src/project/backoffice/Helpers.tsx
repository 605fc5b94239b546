import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { Link } from "react-router-dom";
import { apiPost } from "../../core/api";
import { checkedBody } from "../../core/api/checkedBody";
import { hasSearchItems } from "../../core/api/searchResult";
import type { EntryName } from "../../core/components/Dashboard/Dashboard";
import type { DropdownOption, OptionsCallback } from "../../core/components/Dropdown/Dropdown";
import { config } from "../../core/config";
import { currentLang } from "../../core/config/lang";
import { latestOnly } from "../../core/functions/latestOnly";
import { buildQueryString, type QueryParamsRecord } from "../../core/functions/queryString";
import type { Structures } from "../../core/store";
import { styles, type StyleEntries, type TableStyle } from "../../core/styles";
import { projectStyles } from "../_styles";
import { endpoints } from "./endpoints";
import { backArrowIcon, filterIcon } from "./Icons";
import type { Construction, Person } from "./records";

/** The display names a list page keeps for its filters before it searches; empty until loaded. */
export interface FilterNames {
  /** The name of the filtered project work. */
  construction?: string;
  /** The full name of the filtered person. */
  colaborator?: string;
}

/** The catalog list that holds a register's typologies. */
export type TypologyList = "accidenttypes" | "inspectiontypes";

/** The list page whose filter dialog a filter button opens. */
export interface FilterPage {
  props: { structures?: Structures };
  setState(state: { filtersModal: boolean }): void;
}

const barLook = css({
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  minHeight: 55,
});

export interface HeaderWithBackProps {
  /** The list page's address. */
  to: string;
  title: ReactNode;
  /** The list's name. */
  backTitle: ReactNode;
}

/** The heading of a detail page, under a link back to its list. */
export function HeaderWithBack({ to, title, backTitle }: HeaderWithBackProps) {
  return (
    <>
      <Link
        to={to}
        className={css({ display: "flex", alignItems: "center", gap: 6, fontSize: 12 })}
      >
        {backArrowIcon()}
        <p>
          {config.text("common.goBackTo")} <b>{backTitle}</b>
        </p>
      </Link>
      <h3>{title}</h3>
    </>
  );
}

export interface ListHeaderProps {
  parentTitle?: EntryName;
  title?: EntryName;
  totalItems?: number;
  /** The page's action buttons. */
  children?: ReactNode;
}

/** The title bar of a list page: its name and count, and its actions on the right. */
export function ListHeader({ parentTitle, title, totalItems, children }: ListHeaderProps) {
  const name =
    (parentTitle ? `${config.localize(parentTitle)}: ` : "") +
    (title ? config.localize(title) : "");
  return (
    <div className="flex items-center justify-between">
      <div className="flex items-center">
        <h3>{name}</h3>
        {totalItems !== undefined && (
          <b className={css({ fontSize: 16, opacity: 0.15, marginLeft: 10 })}>{totalItems}</b>
        )}
      </div>
      <div className="flex items-center wrapMargin">{children}</div>
    </div>
  );
}

/** A date text of the address; one that reads as no date counts as none. */
export function readDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The long month name and the full year, in the current language's date locale. */
export function monthText(date: Date): string {
  return new Intl.DateTimeFormat(currentLang().date, { month: "long", year: "numeric" }).format(
    date,
  );
}

export interface FiltersDescriptionProps {
  style?: StyleEntries;
  queryParams: QueryParamsRecord;
  state: FilterNames;
  structures?: Structures;
  typology: TypologyList;
  /** Shown when the address holds no start date. */
  startDate?: Date;
  /** Shown when the address holds no end date. */
  endDate?: Date;
}

/** The sentence that describes the filters of the address. */
export function FiltersDescription({
  style = projectStyles.fadedText,
  queryParams,
  state,
  structures,
  typology,
  startDate,
  endDate,
}: FiltersDescriptionProps) {
  const { construction, colaborator } = queryParams;
  const start = readDate(queryParams.startDate) ?? startDate;
  const end = readDate(queryParams.endDate) ?? endDate;
  const typologyEntry = queryParams.typology
    ? structures?.[typology]?.find(({ _id }) => _id === queryParams.typology)
    : undefined;
  return (
    <p style={style}>
      {config.text("filters.description")}
      {construction &&
        config.text("filters.descriptionConstruction", undefined, [
          { key: "{{construction}}", value: state.construction ?? "" },
        ])}
      {construction && colaborator && ", "}
      {colaborator &&
        config.text("filters.descriptionColaborator", undefined, [
          { key: "{{colaborator}}", value: state.colaborator ?? "" },
        ])}
      {start && (
        <>
          {config.text("common.fromText")}
          <b>{monthText(start)}</b>
        </>
      )}
      {end && (
        <>
          {config.text("common.toText")}
          <b>{monthText(end)}</b>
        </>
      )}
      {queryParams.typology && config.text("common.andText")}
      {typologyEntry?.name &&
        config.text("filters.descriptionTypology", undefined, [
          { key: "{{typology}}", value: config.localize(typologyEntry.name) },
        ])}
    </p>
  );
}

export interface FiltersBarProps {
  queryParams: QueryParamsRecord;
  /** What `countFilters` gave for the address. */
  filterCount: string;
  state: FilterNames;
  object: FilterPage;
  /** Without it, the button stands alone: no sentence describes the filters. */
  typology?: TypologyList;
}

export interface FiltersButtonProps {
  /** What `countFilters` gave for the address. */
  filterCount: string;
  gap?: number;
  onPress: () => void;
}

/** The button that opens a filter dialog: black while a filter is set, else faded. */
export function FiltersButton({ filterCount, gap = 6, onPress }: FiltersButtonProps) {
  const color = filterCount !== "" ? styles.colors.black : projectStyles.colors.faded;
  return (
    <button
      type="button"
      className={css({ display: "flex", alignItems: "center", gap, color, marginLeft: "auto" })}
      onClick={onPress}
    >
      {filterIcon(color)}
      <b>{config.text("common.filters") + filterCount}</b>
    </button>
  );
}

/** The description of the active filters beside the button that opens the filter dialog. */
export function FiltersBar({ queryParams, filterCount, state, object, typology }: FiltersBarProps) {
  return (
    <div className={barLook}>
      {filterCount !== "" && typology && (
        <FiltersDescription
          queryParams={queryParams}
          state={state}
          structures={object.props.structures}
          typology={typology}
        />
      )}
      <FiltersButton
        filterCount={filterCount}
        onPress={() => object.setState({ filtersModal: true })}
      />
    </div>
  );
}

/** " (n)" for the number of keys that hold a value, or "" when none does. */
export function countFilters(
  keys: readonly string[],
  values: Readonly<Record<string, unknown>>,
): string {
  const count = keys.filter((key) => Boolean(values[key])).length;
  return count === 0 ? "" : ` (${count})`;
}

/**
 * Loads picker options: by the typed text, else the record of the current `_id`, so that a
 * picker holding a value can show its label. Only the latest request's answer is delivered.
 */
function optionLoader<Item>(
  path: string,
  currentKey: string,
  option: (item: Item) => DropdownOption,
) {
  const requests = latestOnly();
  return async (search: string | undefined, callback: OptionsCallback, current?: string) => {
    const isLatest = requests.start();
    const query = search ? { search } : current ? { [currentKey]: current } : {};
    const result = await checkedBody(
      apiPost(`${path}?${buildQueryString(query)}`, {}),
      hasSearchItems,
    );
    if (isLatest() && result.ok && result.body) callback((result.body.items as Item[]).map(option));
  };
}

/** The options of the project-work pickers. */
export const searchConstructions = optionLoader<Pick<Construction, "_id" | "name">>(
  endpoints.searchConstructions,
  "construction",
  ({ _id, name }) => ({ value: _id, label: name }),
);

/** The options of the collaborator pickers. */
export const searchUsers = optionLoader<Pick<Person, "_id" | "personal">>(
  endpoints.searchUsers,
  "colaborator",
  ({ _id, personal }) => ({ value: _id, label: personal.fullName }),
);

/** The look of the backoffice tables, with rows `rowHeight` high. */
export function pageTableStyle(
  rowHeight: number | string = 94,
  headerStyle?: StyleEntries,
): TableStyle {
  const base = styles.table?.() ?? {};
  return {
    ...base,
    rowStyle: { ...base.rowStyle, height: rowHeight },
    headerWrapperStyle: { ...base.headerWrapperStyle, ...headerStyle },
    wrapperStyle: { ...base.wrapperStyle, background: styles.colors.white },
  };
}

export interface SelectionBarProps {
  /** The page's bulk-action buttons. */
  button?: ReactNode;
  /** The plural noun of the rows. */
  text: ReactNode;
  state: { selected: readonly string[] };
  /** The empty bar's height; 55 px when 0. */
  height?: number;
}

/** The count of the selected rows with their actions; an empty box of the same height otherwise. */
export function SelectionBar({ button, text, state, height = 0 }: SelectionBarProps) {
  if (state.selected.length === 0) return <div className={css({ minHeight: height || 55 })} />;
  return (
    <div className={barLook}>
      <p>
        <b>
          {state.selected.length} {text}
        </b>{" "}
        {config.text("common.selected").toLowerCase()}
      </p>
      {button}
    </div>
  );
}

/** A whole number with spaces between its thousands, in every language: 1 000 000. */
export function formatThousands(value: number): string {
  return config.numeral(value, "0,0").replace(/[.,]/g, " ");
}

import type { LocalizedText } from "../../../core/config";
import { isRecord } from "../../../core/functions/guards";
import type { StructureEntry } from "../../../core/store";

/** Accidents of one category; `_id` is absent or null for accidents without a category. */
export interface CategoryCount {
  _id?: string | null;
  count: number;
  name: LocalizedText;
}

/** Accidents of one accident type, by the type's code; absent or null for those without a type. */
export interface TypeCount {
  _id?: { code: string } | null;
  count: number;
}

/** Irregular answers of one group of inspections; `_id` absent or null for the group without key. */
export interface InspectionGroup {
  _id?: unknown;
  irregularities: number;
}

/** The raw counts and totals of a period that the backend answers; absent figures count as 0. */
export interface OverviewResponse {
  /** Hours worked. */
  hht?: number;
  /** Days lost. */
  sickDays?: number;
  workers?: number;
  /** Deviations recorded with the monthly figures. */
  detours?: number;
  accidentCategories?: CategoryCount[];
  accidents?: TypeCount[];
  inspections?: InspectionGroup[];
}

/** One accident category's share of the categorised accidents. */
export interface MainDeviation {
  /** Percent, not rounded. */
  value: number;
  /** The category's name in the current language. */
  category: string;
}

/** The levels of the pyramid of events, named by their accident type codes. */
export const pyramidLevels = [
  "fatal",
  "with_withdrawal",
  "without_withdrawal",
  "almost_accident",
  "detour",
] as const;

export type PyramidLevel = (typeof pyramidLevels)[number];

/** The text keys of the levels' titles, in the same order. */
export const levelTitles = [
  "overview.fatal",
  "overview.withWithdrawal",
  "overview.withoutWithdrawal",
  "overview.almostAccident",
  "overview.detour",
];

/** The figures the overview shows and exports, derived from one answer; nothing is rounded. */
export interface OverviewResults extends Record<PyramidLevel, number> {
  /** Near accidents and deviations. */
  preventive: number;
  /** Fatal accidents and those with and without time lost. */
  reactive: number;
  workers: number;
  hht: number;
  sick_days: number;
  /** Largest share first. */
  mainDeviations: MainDeviation[];
  /** Lost-time injury frequency rate per million hours worked. */
  tfca: number;
  /** Total injury frequency rate per million hours worked. */
  tfta: number;
  /** Severity rate: days lost per million hours worked. */
  tg: number;
}

const isList = (value: unknown) => value === undefined || Array.isArray(value);

export function isOverviewResponse(body: unknown): body is OverviewResponse {
  return (
    isRecord(body) &&
    isList(body.accidentCategories) &&
    isList(body.accidents) &&
    isList(body.inspections)
  );
}

const isLevel = (code: unknown): code is PyramidLevel =>
  (pyramidLevels as readonly unknown[]).includes(code);

const perMillionHours = (count: number, hht: number) => (hht ? (count * 1_000_000) / hht : 0);

/**
 * The answer's categories with their share, largest first; every category of the catalog is
 * listed, with 0 when the answer lacks it. Accidents without a category count nowhere.
 */
function mainDeviations(
  counts: readonly CategoryCount[],
  catalog: readonly StructureEntry[],
  localize: (text: LocalizedText) => string,
): MainDeviation[] {
  const categorised = counts.filter((entry) => entry._id != null);
  const missing = catalog.filter(({ _id }) => !categorised.some((entry) => entry._id === _id));
  const listed = [...categorised, ...missing.map(({ _id, name }) => ({ _id, name, count: 0 }))];
  const total = categorised.reduce((sum, entry) => sum + entry.count, 0);
  return listed
    .map((entry) => ({
      value: total === 0 ? 0 : (entry.count / total) * 100,
      category: localize(entry.name),
    }))
    .sort((left, right) => right.value - left.value);
}

/**
 * The overview's figures. Fatal accidents count in both frequency rates, as lost-time ones do;
 * every rate is 0 when no hours were worked.
 */
export function deriveOverviewResults(
  response: OverviewResponse,
  categories: readonly StructureEntry[],
  localize: (text: LocalizedText) => string,
): OverviewResults {
  const levels: Record<PyramidLevel, number> = {
    fatal: 0,
    with_withdrawal: 0,
    without_withdrawal: 0,
    almost_accident: 0,
    detour: response.detours ?? 0,
  };
  for (const group of response.accidents ?? []) {
    const code = group._id?.code;
    if (isLevel(code)) levels[code] += group.count;
  }
  for (const group of response.inspections ?? []) {
    if (group._id != null) levels.detour += group.irregularities;
  }
  const hht = response.hht ?? 0;
  const sickDays = response.sickDays ?? 0;
  const lostTime = levels.fatal + levels.with_withdrawal;
  const reactive = lostTime + levels.without_withdrawal;
  return {
    ...levels,
    preventive: levels.almost_accident + levels.detour,
    reactive,
    workers: response.workers ?? 0,
    hht,
    sick_days: sickDays,
    mainDeviations: mainDeviations(response.accidentCategories ?? [], categories, localize),
    tfca: perMillionHours(lostTime, hht),
    tfta: perMillionHours(reactive, hht),
    tg: perMillionHours(sickDays, hht),
  };
}

/** A rate with two decimals, a point as separator in every language. */
export const twoDecimals = (value: number) => value.toFixed(2);

/** A figure rounded to a whole number. */
export const wholeNumber = (value: number) => String(Math.round(value));

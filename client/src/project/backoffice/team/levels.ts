import type { DropdownOption } from "../../../core/components/Dropdown/options";
import { config } from "../../../core/config";
import type { Client, StructureEntry } from "../../../core/store";

/** The level of someone without a user record: below every level. */
const noLevel = 1000;

/** A person's level; a lower number has more rights. */
export const levelOf = (person: Pick<Client, "permission"> | undefined) =>
  person?.permission ?? noLevel;

/** The code of a `permissiontypes` entry is its level, written as text. */
const entryLevel = (entry: StructureEntry) => Number(entry.code);

const asOption = (entry: StructureEntry): DropdownOption => ({
  value: entryLevel(entry),
  label: config.localize(entry.name),
});

/**
 * The levels offered to the viewer: the catalog's levels that are not above the viewer's own
 * (a number at least theirs), and without the reader level unless `withReader`.
 */
export function levelOptions(
  permissiontypes: readonly StructureEntry[] | undefined,
  viewer: Client | undefined,
  withReader = false,
): DropdownOption[] {
  return (permissiontypes ?? [])
    .filter((entry) => entryLevel(entry) >= levelOf(viewer))
    .filter((entry) => withReader || entryLevel(entry) !== config.permissions.user)
    .map(asOption);
}

/** Rows the viewer does not change: their own, and those with more rights than theirs. */
export const rowLocked = (viewer: Client | undefined, row: Client) =>
  row._id === viewer?._id || row.permission < levelOf(viewer);

/** Whether the row's level is chosen from its list: not at the reader level or beyond. */
export const levelChangeable = (viewer: Client | undefined, row: Client) =>
  !rowLocked(viewer, row) && row.permission < config.permissions.user;

/**
 * The options of a row's level control. A disabled control still shows the row's level, so a
 * locked row or one at the reader level lists every level.
 */
export function rowLevelOptions(
  permissiontypes: readonly StructureEntry[] | undefined,
  viewer: Client | undefined,
  row: Client,
): DropdownOption[] {
  if (!levelChangeable(viewer, row)) return (permissiontypes ?? []).map(asOption);
  return levelOptions(permissiontypes, viewer);
}

/** Administrators and super administrators resend the confirmation e-mail. */
export const mayResend = (viewer: Client | undefined) =>
  levelOf(viewer) <= config.permissions.admin;

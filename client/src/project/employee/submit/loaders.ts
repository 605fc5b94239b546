import { buildQueryString } from "../../../core/functions/queryString";
import { isRecord } from "../../../core/functions/guards";
import type { StillCurrent } from "../../../core/functions/latestOnly";
import { storage } from "../../../core/storage";
import { searchConstructions, searchUsers } from "../../endpoints/search";
import type { Front, ParticipantOption, ProjectWorkOption } from "./types";

/** The storage key of the worker's project works as last loaded without a filter. */
export const constructionsKey = "user_constructions";

/** What narrows a search: the typed text, else the chosen project work, else nothing. */
function searchQuery(search: string | undefined, construction: string | undefined): string {
  if (search) return buildQueryString({ search });
  return buildQueryString({ construction });
}

const isFront = (value: unknown): value is Front =>
  isRecord(value) && typeof value._id === "string" && typeof value.name === "string";

function projectWorkOption(row: unknown): ProjectWorkOption | undefined {
  if (!isRecord(row) || typeof row._id !== "string" || typeof row.name !== "string") {
    return undefined;
  }
  const fronts = Array.isArray(row.fronts) ? row.fronts.filter(isFront) : [];
  return { value: row._id, label: row.name, fronts };
}

async function storedProjectWorks(): Promise<ProjectWorkOption[] | undefined> {
  try {
    const stored = await storage().getItem(constructionsKey);
    const list: unknown = stored === null ? undefined : JSON.parse(stored);
    return Array.isArray(list) ? (list as ProjectWorkOption[]) : undefined;
  } catch (error) {
    console.error("The stored project works could not be read", error);
    return undefined;
  }
}

export interface ProjectWorkSearch {
  /** The typed text; none for the full list. */
  search?: string;
  /** The chosen project work's `_id`. */
  construction?: string;
  /** The signed-in worker's `_id`. */
  colaboratorID: string;
}

/**
 * The worker's project works. Only the full list, loaded without a text or a chosen project
 * work, is kept on the device; when the backend fails, the kept list stands in. Nothing when the
 * answer no longer counts, or when nothing was kept.
 */
export async function loadProjectWorks(
  { search, construction, colaboratorID }: ProjectWorkSearch,
  stillCurrent: StillCurrent,
): Promise<ProjectWorkOption[] | undefined> {
  const result = await searchConstructions(
    `onlyAssigned=true&${searchQuery(search, construction)}`,
    { colaboratorID },
    { noErrorFlag: "all" },
  );
  if (!stillCurrent()) return undefined;
  const rows = result.ok ? result.body?.items : undefined;
  if (!rows) {
    const stored = await storedProjectWorks();
    return stillCurrent() ? stored : undefined;
  }
  const options = rows.flatMap((row) => projectWorkOption(row) ?? []);
  if (!search && !construction) {
    await storage()
      .setItem(constructionsKey, JSON.stringify(options))
      .catch((error: unknown) => console.error("The project works could not be kept", error));
  }
  return stillCurrent() ? options : undefined;
}

/** A person as the search lists them: only the `_id` and the full name are read. */
function participantOption(row: unknown): ParticipantOption | undefined {
  if (!isRecord(row) || typeof row._id !== "string" || !isRecord(row.personal)) return undefined;
  const { fullName } = row.personal;
  return typeof fullName === "string" ? { value: row._id, label: fullName } : undefined;
}

/**
 * The people who may take part in a safety round, for a typed text or the chosen project work.
 * Nothing when the search failed or its answer no longer counts.
 */
export async function searchParticipants(
  search: string | undefined,
  construction: string | undefined,
  stillCurrent: StillCurrent,
): Promise<ParticipantOption[] | undefined> {
  const result = await searchUsers(`&${searchQuery(search, construction)}`, {
    noErrorFlag: "all",
  });
  const rows = result.ok ? result.body?.items : undefined;
  if (!rows || !stillCurrent()) return undefined;
  return rows.flatMap((row) => participantOption(row) ?? []);
}

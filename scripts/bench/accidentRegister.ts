import type { APIRequestContext, Browser, Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { generateRegister, signedInDesktop, tableRow, tableRows } from "./backoffice";
import { firstLoad } from "./firstLoad";
import { median } from "./report";

/** A page of the list holds this many rows. */
export const pageRows = 14;

export interface RegisterTimes {
  accidents: number;
  /** From opening the list until its first page of rows is drawn. */
  firstPageMs: number;
  /** From the header press until the sorted page is drawn. */
  sortedMs: number;
  /** The list's search request alone, sent from the page. */
  searchMs: number;
}

interface Timings {
  sortedMs: number;
  searchMs: number;
}

/** The page script that defines `window.benchSortAndSearch`. */
const sortAndSearchScript = fileURLToPath(new URL("./sortAndSearch.js", import.meta.url));

/** Presses the header and times the redraw of the rows; then times the bare search. */
function sortAndSearch(page: Page, token: string): Promise<Timings> {
  return page.evaluate(
    (args) =>
      (
        window as unknown as { benchSortAndSearch: (given: typeof args) => Promise<Timings> }
      ).benchSortAndSearch(args),
    { rowsSelector: tableRows, token, rows: pageRows },
  );
}

/** Opens the accident list over generated registers of each size, `runs` times each. */
export async function measureRegister(
  browser: Browser,
  origin: string,
  api: APIRequestContext,
  sizes: number[],
  runs: number,
): Promise<RegisterTimes[]> {
  const results: RegisterTimes[] = [];
  for (const accidents of sizes) {
    const token = await generateRegister(api, { accidents, inspections: 0 });
    const seen: (Timings & { firstPageMs: number })[] = [];
    for (let run = 0; run < runs; run++) {
      let timings: Timings | undefined;
      const load = await firstLoad(
        browser,
        origin,
        "/backoffice/accidents",
        { selector: tableRow(pageRows) },
        {
          timeoutMs: 30_000,
          prepare: async (page) => {
            await signedInDesktop(token)(page);
            await page.addInitScript({ path: sortAndSearchScript });
          },
          inspect: async (page) => void (timings = await sortAndSearch(page, token)),
        },
      );
      if (load && timings) seen.push({ firstPageMs: load.shownMs, ...timings });
    }
    if (seen.length === 0) throw new Error(`the list of ${accidents} accidents did not show`);
    results.push({
      accidents,
      firstPageMs: median(seen.map((run) => run.firstPageMs)),
      sortedMs: median(seen.map((run) => run.sortedMs)),
      searchMs: median(seen.map((run) => run.searchMs)),
    });
  }
  return results;
}

import type { LangRecord } from "./config/lang";

/**
 * The page-wide registry created empty by the page before any module runs. Modules that set
 * an entry declare it here or add it by augmenting this interface next to their own code.
 */
export interface GlobalRegistry {
  lang: LangRecord;
  /** Set only when the browser lacked the text replace-all operation. */
  olderBrowser?: boolean;
  /** The night colours are in force; the root sets it, kit components read it to pick tints. */
  nightMode?: boolean;
}

export function registry(): GlobalRegistry {
  const page = window as unknown as { global?: GlobalRegistry };
  // The page's own script creates the registry; a test page may not have run it.
  page.global ??= {} as GlobalRegistry;
  return page.global;
}

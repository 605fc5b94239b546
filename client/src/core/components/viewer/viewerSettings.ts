import { config } from "../../config";

/**
 * The outside addresses the viewer reaches. Each points at the local backend's stand-in, so the
 * viewer works on one machine without the internet.
 */

/** The source repository: the list of its files, and each file at `/blob/main/<path>`. */
export const sourceRepositoryURL = "/source";
/** The repository's raw files, at `/main/<path>`. */
export const sourceRawURL = "/source/raw";
/** The framework's site, opened from the phone's menu. */
export const frameworkSiteURL = "/source/blob/main/README.md";
/** A sample service of to-do items at `/todos`. */
export const sampleServiceURL = "/samples";

/** The outside page the demonstrations link to: the landing page, as a whole address. */
export function outsidePageURL(): string {
  return new URL(config.lpURL || "/", window.location.href).href;
}

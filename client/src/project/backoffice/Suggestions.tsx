/*
 * Narrows the suggestions page's props to the admin, the edit permission and the structures, and
 * passes on its page.
 */
import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";

export type SuggestionsProps = PageProps<
  Pick<BackofficePageProps, "admin" | "editPermission" | "structures">
>;

/** The suggestions sent by workers. */
export { default } from "./suggestions/SuggestionsPage";

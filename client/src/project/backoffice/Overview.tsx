/*
 * Narrows the safety overview's props to the structures and the user, and passes on its page.
 */
import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";

export type OverviewProps = PageProps<Pick<BackofficePageProps, "structures" | "user">>;

/** The safety overview. */
export { default } from "./overview/OverviewPage";

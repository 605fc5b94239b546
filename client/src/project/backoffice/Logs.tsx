/*
 * Narrows the activity log's props to the structures and passes on its page component.
 */
import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";

export type LogsProps = PageProps<Pick<BackofficePageProps, "structures">>;

/** The activity log. */
export { default } from "./logs/LogsPage";

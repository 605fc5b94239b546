import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type LogsProps = PageProps<Pick<BackofficePageProps, "structures">>;

/** The activity log. */
export default function Logs({ title }: LogsProps) {
  return <PendingPage name="Logs" title={title} />;
}

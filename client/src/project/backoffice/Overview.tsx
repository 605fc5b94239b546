import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type OverviewProps = PageProps<Pick<BackofficePageProps, "structures" | "user">>;

/** The safety overview. */
export default function Overview({ title }: OverviewProps) {
  return <PendingPage name="Overview" title={title} />;
}

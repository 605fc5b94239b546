import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type AccidentsProps = PageProps<Pick<BackofficePageProps, "editPermission" | "structures">>;

/** The register of accidents and deviations. */
export default function Accidents({ title }: AccidentsProps) {
  return <PendingPage name="Accidents" title={title} />;
}

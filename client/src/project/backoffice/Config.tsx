import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type ConfigProps = PageProps<Pick<BackofficePageProps, "structures" | "fetchStructures">>;

/** The lists of accident categories, origins and areas. */
export default function Config({ title }: ConfigProps) {
  return <PendingPage name="Config" title={title} />;
}

import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type ConstructionsProps = PageProps<Pick<BackofficePageProps, "backofficeAccess" | "user">>;

/** The register of project works. */
export default function Constructions({ title }: ConstructionsProps) {
  return <PendingPage name="Constructions" title={title} />;
}

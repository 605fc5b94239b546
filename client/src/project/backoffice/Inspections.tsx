import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type InspectionsProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "structures">
>;

/** The register of inspections. */
export default function Inspections({ title }: InspectionsProps) {
  return <PendingPage name="Inspections" title={title} />;
}

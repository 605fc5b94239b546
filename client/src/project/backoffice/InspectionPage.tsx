import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type InspectionPageProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "structures">
>;

/** One inspection of the register, by the `id` of the address. */
export default function InspectionPage({ title }: InspectionPageProps) {
  return <PendingPage name="InspectionPage" title={title} />;
}

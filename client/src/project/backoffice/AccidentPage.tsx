import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type AccidentPageProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "structures">
>;

/** One accident of the register, by the `id` of the address. */
export default function AccidentPage({ title }: AccidentPageProps) {
  return <PendingPage name="AccidentPage" title={title} />;
}

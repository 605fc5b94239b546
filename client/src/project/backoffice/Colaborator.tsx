import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type ColaboratorProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "backofficeAccess" | "user" | "structures">
>;

/** One employee, by the `id` of the address. */
export default function Colaborator({ title }: ColaboratorProps) {
  return <PendingPage name="Colaborator" title={title} />;
}

import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type ColaboratorsProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "admin" | "backofficeAccess" | "user" | "structures">
>;

/** The register of employees. */
export default function Colaborators({ title }: ColaboratorsProps) {
  return <PendingPage name="Colaborators" title={title} />;
}

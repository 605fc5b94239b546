import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type TeamProps = PageProps<Pick<BackofficePageProps, "user" | "structures">>;

/** The backoffice users and their permission levels. */
export default function Team({ title }: TeamProps) {
  return <PendingPage name="Team" title={title} />;
}

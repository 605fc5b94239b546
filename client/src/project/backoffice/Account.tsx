import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type AccountProps = PageProps<
  Pick<BackofficePageProps, "user" | "fetchingUser" | "fetchUser" | "structures">
>;

/** The signed-in user's own account settings. */
export default function Account({ title }: AccountProps) {
  return <PendingPage name="Account" title={title} />;
}

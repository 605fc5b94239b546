import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import type { BackofficePageProps } from "./pageProps";
import PendingPage from "./PendingPage";

export type SuggestionsProps = PageProps<Pick<BackofficePageProps, "admin">>;

/** The suggestions sent by workers. */
export default function Suggestions({ title }: SuggestionsProps) {
  return <PendingPage name="Suggestions" title={title} />;
}

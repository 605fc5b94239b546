import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import PendingPage from "./PendingPage";

export type ConstructionPageProps = PageProps;

/** One project work, by the `id` of the address. */
export default function ConstructionPage({ title }: ConstructionPageProps) {
  return <PendingPage name="ConstructionPage" title={title} />;
}

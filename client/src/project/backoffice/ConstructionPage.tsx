import type { PageProps } from "../../core/components/Dashboard/Dashboard";
import PendingPage from "./PendingPage";

export type ConstructionPageProps = PageProps;

/** A cross, drawn in the text colour: discards an edit. */
export const close = (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <path d="M3 3L13 13M13 3L3 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/** A check mark, drawn in the text colour: keeps an edit. */
export const done = (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <path
      d="M2.5 8.5L6.5 12.5L13.5 4"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** One project work, by the `id` of the address. */
export default function ConstructionPage({ title }: ConstructionPageProps) {
  return <PendingPage name="ConstructionPage" title={title} />;
}

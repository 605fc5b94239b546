import type { EntryName } from "../../core/components/Dashboard/Dashboard";
import { config } from "../../core/config";

export interface PendingPageProps {
  /** The page's own name, shown when the layout gives no title. */
  name: string;
  title?: EntryName;
}

/** Stands in for a backoffice page that is not built yet: its heading alone. */
export default function PendingPage({ name, title }: PendingPageProps) {
  return (
    <section>
      <h1>{title ? config.localize(title) : name}</h1>
    </section>
  );
}

import type { ReactNode } from "react";
import { Link } from "react-router-dom";

export interface EntryLinkProps {
  /** The address; without one the link is a button, for entries that are no route. */
  to?: string;
  className: string;
  selected: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** A link of the menu or the drawer, marked as the current page while selected. */
export default function EntryLink({ to, className, selected, onClick, children }: EntryLinkProps) {
  const current = selected ? "page" : undefined;
  if (to === undefined) {
    return (
      <button type="button" className={className} onClick={onClick} aria-current={current}>
        {children}
      </button>
    );
  }
  return (
    <Link to={to} className={className} onClick={onClick} aria-current={current}>
      {children}
    </Link>
  );
}

import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";

export interface DetailCardProps {
  title: string;
  /** The faded explanation under the title. */
  message: string;
  children: ReactNode;
}

/** A card of a detail page: a titled region with its explanation, around its form. */
export function DetailCard({ title, message, children }: DetailCardProps) {
  return (
    <section aria-label={title} className={css({ ...styles.card, padding: 20 })}>
      <h3>{title}</h3>
      <p className={css({ ...projectStyles.fadedText, marginBottom: 15 })}>{message}</p>
      {children}
    </section>
  );
}

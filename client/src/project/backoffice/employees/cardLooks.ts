import { css } from "@emotion/css";
import { styles } from "../../../core/styles";

/** The looks of the employee page's cards. */

export const cardLook = css({
  ...(styles.card as object),
  width: "100%",
  maxWidth: 466,
  display: "flex",
  flexDirection: "column",
  gap: 15,
});

import { css } from "@emotion/css";
import { config } from "../../../core/config";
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

/** Side by side on wide screens, one above the other on narrow ones. */
export const cardButtonsLook = css({
  display: "flex",
  justifyContent: "flex-end",
  gap: 10,
  [`@media (max-width: ${config.mobileWidthTrigger - 1}px)`]: { flexDirection: "column" },
});

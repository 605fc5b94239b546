import { css } from "@emotion/css";
import { styles } from "../../../styles";

/** The card of a demonstration form: on desktops centred and as wide as its content. */
export const cardLook = (desktop: boolean) =>
  css({ ...styles.card, ...(desktop && { width: "fit-content", margin: "0 auto" }) });

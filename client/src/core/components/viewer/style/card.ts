import { css } from "@emotion/css";
import { styles } from "../../../styles";

/** A card that rises 5 px and takes the stronger shadow under the pointer. */
export function hoverCard(): string {
  return css({
    ...styles.card,
    transition: "transform 250ms, box-shadow 250ms",
    transform: "translateY(0)",
    "&:hover": { transform: "translateY(-5px)", boxShadow: styles.strongerShadow },
  });
}

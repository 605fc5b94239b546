import { styles } from "../styles";
import { lookRule } from "./look";

/** The style rule of something pressable that is drawn as plain content. */
export const fakeButton = () =>
  lookRule({ ...styles.fakeButton }, { ":hover": "&:hover", ":focus-visible": "&:focus-visible" });

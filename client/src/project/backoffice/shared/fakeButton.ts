import { lookRule } from "../../../core/components/look";
import { styles } from "../../../core/styles";

/** The style rule of something pressable that is drawn as plain content. */
export const fakeButton = () =>
  lookRule({ ...styles.fakeButton }, { ":hover": "&:hover", ":focus-visible": "&:focus-visible" });

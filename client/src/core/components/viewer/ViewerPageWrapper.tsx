import { css } from "@emotion/css";
import { config } from "../../config";
import type { WrapperProps } from "../Dashboard/Dashboard";
import { useMinWidth } from "../MediaQuery/MediaQuery";

/** The room around every viewer page; the titles the layout passes are not shown. */
export default function ViewerPageWrapper({ children }: WrapperProps) {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  return (
    <div
      className={css({
        paddingTop: desktop ? 80 : 40,
        paddingBottom: 160,
        maxWidth: config.publicMaxWidth,
      })}
    >
      {children}
    </div>
  );
}

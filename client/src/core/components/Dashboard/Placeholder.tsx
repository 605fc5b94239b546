/*
 * Maps a fixed list of sizes to grey bars, with spacers between neighbours, inside a box marked as
 * busy for assistive technology.
 */
import { css } from "@emotion/css";
import { Fragment, type ReactNode } from "react";
import { config } from "../../config";
import { styles } from "../../styles";

/**
 * `as const` keeps the exact values as types, from which `barLook` takes its parameter type.
 */
const bars = [
  { width: 200, height: 30 },
  { width: "90%", height: "40vh" },
  { width: "50%", height: "20vh" },
] as const;

/** The skeleton of a page whose code is still loading: three pulsing bars. */
export default function Placeholder(): ReactNode {
  const barLook = (size: (typeof bars)[number]) =>
    css({ ...size, borderRadius: 5, background: config.replaceAlpha(styles.colors.black, 0.075) });
  // The index can serve as key because the list never changes order.
  return (
    <div
      aria-busy="true"
      className={css({ opacity: 0.25, animation: "heartbeat 1s infinite alternate" })}
    >
      {bars.map((size, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <>
              <sp />
              <sp />
            </>
          )}
          <div className={barLook(size)} />
        </Fragment>
      ))}
    </div>
  );
}

import { css } from "@emotion/css";
import type { ReactNode } from "react";
import Animated from "../../components/Animated/Animated";
import type { StyleEntries } from "../../styles";

export interface BottomBarProps {
  /** Labels the bar's motion in the render statistics. */
  trackedName: string;
  desktop: boolean;
  /** Seconds before the bar slides in. */
  delay?: number;
  /** Entries laid over the bar's shared look. */
  look?: StyleEntries;
  children: ReactNode;
}

/** The look the bars at the bottom of the window share, sliding in as they appear. */
export default function BottomBar({ trackedName, desktop, delay, look, children }: BottomBarProps) {
  const bar = css({
    position: "fixed",
    bottom: 0,
    left: 0,
    width: "100%",
    minHeight: 50,
    padding: 15,
    paddingLeft: desktop ? 25 : 15,
    paddingRight: desktop ? 25 : 15,
    zIndex: 50,
    background: "rgba(30,30,30,.9)",
    backdropFilter: "blur(2px)",
    WebkitBackdropFilter: "blur(2px)",
    borderTop: "1px solid rgba(255,255,255,.1)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontSize: 13,
    overflow: "hidden",
    ...look,
  });
  return (
    <div data-nosnippet="" style={{ maxHeight: 0 }}>
      <Animated
        effects={["fade", "up"]}
        distance={50}
        duration={0.5}
        delay={delay}
        animateOffscreen
        trackedName={trackedName}
      >
        <div className={bar}>{children}</div>
      </Animated>
    </div>
  );
}

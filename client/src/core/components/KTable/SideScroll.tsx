/*
 * Draws the sideways scrolling box around a table's content and the round buttons that move it.
 * Both are controlled from outside: the caller holds the navigation state that places the shadow,
 * and a button just reports its direction through `onPress`. The caller also owns the `ref`,
 * through which it can reach the box's scroll position.
 */
import { css } from "@emotion/css";
import type { ReactNode, Ref } from "react";
import { config } from "../../config";
import { registry } from "../../global";
import { styles } from "../../styles";
import KButton from "../KButton/KButton";
import { ChevronIcon } from "../Paginate/icons";
import type { NavigationButtons, NavigationState } from "./records";
import type { Direction } from "./sideScroller";

/**
 * Horizontal offset in pixels of the inset shadow. A negative offset thickens the shadow at the
 * right edge, so "max-left" (-5) shades the right side, where content is still hidden; 0 shades
 * both sides evenly.
 */
const shadowOffsets: Record<NavigationState, number> = {
  "max-left": -5,
  middle: 0,
  "max-right": 5,
};

export interface SideScrollBoxProps {
  ref: Ref<HTMLDivElement>;
  navigationButtons?: NavigationButtons;
  navigation: NavigationState;
  children: ReactNode;
}

/**
 * The table's sideways scrolling content box. With navigation buttons only they scroll it, and
 * an inset shadow marks the side that has more content.
 */
export function SideScrollBox({
  ref,
  navigationButtons,
  navigation,
  children,
}: SideScrollBoxProps) {
  const olderApple = config.appleBrowser && registry().olderBrowser === true;
  // Undefined without navigation buttons, and spreading undefined adds no styles. `shadowStyle`
  // comes last, so it can replace the shadow itself.
  const shadow = navigationButtons && {
    boxShadow: `inset ${shadowOffsets[navigation]}px 0px 10px 0px rgba(0,0,0,0.1)`,
    transition: "box-shadow 250ms",
    ...navigationButtons.shadowStyle,
  };
  return (
    <div
      ref={ref}
      className={css({
        overflowX: navigationButtons ? "hidden" : "auto",
        overflowY: olderApple ? "scroll" : "hidden",
        minHeight: 250,
        maxHeight: "100%",
        ...shadow,
      })}
    >
      {children}
    </div>
  );
}

export interface NavigationButtonProps {
  direction: Direction;
  navigationButtons: NavigationButtons;
  onPress: (direction: Direction) => void;
}

/** A round button beside the table, at `height` from its top, that scrolls it one way. */
export function NavigationButton({ direction, navigationButtons, onPress }: NavigationButtonProps) {
  // The wrapper has no height and is moved by relative offsets, so the button takes no vertical
  // room. The right button mirrors the same chevron; a `transform` in `buttonStyle` would replace
  // that flip.
  const { height = 250, buttonStyle } = navigationButtons;
  return (
    <div
      className={css({
        position: "relative",
        height: 0,
        top: height,
        left: direction === "left" ? -16 : 16,
      })}
    >
      <KButton
        onClick={() => onPress(direction)}
        style={{
          width: 30,
          height: 30,
          minWidth: 30,
          minHeight: 30,
          padding: 0,
          borderRadius: "50%",
          ...(direction === "right" && { transform: "scaleX(-1)" }),
          ...buttonStyle,
        }}
      >
        <span
          role="img"
          aria-label={direction === "left" ? "Scroll left" : "Scroll right"}
          className={css({ display: "flex" })}
        >
          <ChevronIcon color={config.replaceAlpha(styles.colors.black, 0.5)} />
        </span>
      </KButton>
    </div>
  );
}

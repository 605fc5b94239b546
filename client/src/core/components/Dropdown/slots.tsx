import { css } from "@emotion/css";
import { createContext, useContext, type ReactNode, type SyntheticEvent } from "react";
import {
  components,
  type DropdownIndicatorProps,
  type GroupBase,
  type MenuProps,
} from "react-select";
import { styles } from "../../styles";
import type { DropdownOption } from "./options";

/** What the kit's replaced slots of the select read through the select's settings. */
export interface DropdownSlotSettings {
  /** Drawn in the indicator slot in place of the three dots. */
  dropdownIndicator?: ReactNode;
  /** Draws the menu's content; the close function closes the menu. */
  customMenu?: (close: () => void) => ReactNode;
  /** Closes the custom menu. */
  onCustomClose: () => void;
}

/** Hands the kit's settings to the replaced slots, wherever the select draws them. */
export const SlotSettings = createContext<DropdownSlotSettings | undefined>(undefined);

type IndicatorProps = DropdownIndicatorProps<DropdownOption, boolean, GroupBase<DropdownOption>>;

function Dots(): ReactNode {
  const { black } = styles.colors;
  return (
    <svg width="4" height="16" viewBox="0 0 4 16" aria-hidden="true">
      <circle cx="2" cy="2" r="2" fill={black} />
      <circle cx="2" cy="8" r="2" fill={black} />
      <circle cx="2" cy="14" r="2" fill={black} />
    </svg>
  );
}

/** The indicator slot: the caller's indicator, or three vertical dots. */
export function DotsIndicator(props: IndicatorProps): ReactNode {
  const given = useContext(SlotSettings)?.dropdownIndicator;
  const hasIndicator = given !== undefined;
  let opacity = props.isFocused ? 0.75 : 0.33;
  if (hasIndicator) opacity = 1;
  if (props.isDisabled) opacity = 0.15;
  return (
    <components.DropdownIndicator {...props}>
      <div
        className={css({
          display: "flex",
          opacity,
          "&:hover": props.isDisabled ? {} : { opacity: 0.75 },
        })}
      >
        {hasIndicator ? given : <Dots />}
      </div>
    </components.DropdownIndicator>
  );
}

/** Presses inside the custom menu stay there, so working in it never closes it. */
function keepInside(event: SyntheticEvent): void {
  event.stopPropagation();
}

/** The menu slot with a custom menu: the caller's content, or the usual options. */
export function DropdownCustomMenu(
  props: MenuProps<DropdownOption, boolean, GroupBase<DropdownOption>>,
): ReactNode {
  const kit = useContext(SlotSettings);
  const content = kit?.customMenu?.(kit.onCustomClose);
  return (
    <components.Menu {...props}>
      <div onMouseDown={keepInside} onTouchEnd={keepInside}>
        {content ?? props.children}
      </div>
    </components.Menu>
  );
}

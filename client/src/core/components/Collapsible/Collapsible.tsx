/*
 * Renders a trigger above an animated content area, with one `isOpen` flag in state driving both.
 * The kit's button toggles that flag, and the same setter goes to `trigger` and `content`, so
 * either can open or close the section. While closed, the content area is styled to ignore the
 * pointer.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";
import type { StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import Animated from "../Animated/Animated";
import ExpandArrow from "./ExpandArrow";

/** Opens (true) or closes (false) the section. */
export type SetOpen = (open: boolean) => void;

export interface CollapsibleProps {
  /**
   * Drawn inside the kit's button unless `customTrigger` is set; then nothing else toggles the
   * section, and the trigger has to call `set` itself.
   */
  trigger: (isOpen: boolean, set: SetOpen) => ReactNode;
  /**
   * Called on every render, also while the section is closed, so it should stay cheap and free of
   * side effects.
   */
  content: (set: SetOpen) => ReactNode;
  /**
   * Read once, in the constructor; changing it later neither opens nor closes a mounted section.
   */
  defaultOpen?: boolean;
  /** The trigger's content alone, without the kit's button and arrow. */
  customTrigger?: boolean;
  /** The kit's button without the arrow. */
  noArrow?: boolean;
  className?: string;
  style?: StyleEntries;
}

interface CollapsibleState {
  isOpen: boolean;
}

/** A section whose content folds open and shut under a trigger line. */
export default class Collapsible extends TrackedComponent<CollapsibleProps, CollapsibleState> {
  override trackedName = "Collapsible";

  constructor(props: CollapsibleProps) {
    super(props);
    this.state = { isOpen: props.defaultOpen ?? false };
  }

  override shouldComponentUpdate(
    nextProps: Readonly<CollapsibleProps>,
    nextState: Readonly<CollapsibleState>,
  ): boolean {
    // The base class's answer is dropped; the deep comparison below decides alone.
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  /**
   * An arrow function keeps `this` bound when callers pass the setter on as a plain callback.
   */
  set: SetOpen = (open) => this.setState({ isOpen: open });

  override render(): ReactNode {
    const { trigger, content, customTrigger, noArrow, className, style } = this.props;
    const { isOpen } = this.state;
    return (
      <div className={className} style={style}>
        {customTrigger ? (
          trigger(isOpen, this.set)
        ) : (
          <button
            type="button"
            aria-expanded={isOpen}
            onClick={() => this.set(!isOpen)}
            className={css({ display: "flex", alignItems: "center" })}
          >
            {!noArrow && (
              <div className={css({ width: 12.5, marginRight: 10 })}>
                <ExpandArrow isOpen={isOpen} />
              </div>
            )}
            {trigger(isOpen, this.set)}
          </button>
        )}
        <Animated
          trackedName="Collapsible"
          effects={["fade", "height"]}
          duration={0.25}
          controlled={isOpen}
          style={{ pointerEvents: isOpen ? "auto" : "none" }}
        >
          {content(this.set)}
        </Animated>
      </div>
    );
  }
}

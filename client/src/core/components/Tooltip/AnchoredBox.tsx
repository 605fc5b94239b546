import { css, cx } from "@emotion/css";
import {
  autoUpdate,
  flip,
  offset,
  shift,
  useFloating,
  useHover,
  useInteractions,
  useRole,
  type Placement,
} from "@floating-ui/react";
import { useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import type { StyleEntries } from "../../styles";
import OutsideAlerter from "../OutsideAlerter/OutsideAlerter";
import { overlayLayer } from "../overlayLayer";

/** Settings of the positioning, laid over the tooltip's defaults. */
export interface TooltipSettings {
  placement?: Placement;
  /** Milliseconds from the pointer entering the trigger to the box showing (desktops). */
  delayShow?: number;
  /** Milliseconds from the pointer leaving to the box going (desktops). */
  delayHide?: number;
  /** "hover" opens the box under the pointer; null leaves it to taps. */
  trigger?: "hover" | null;
}

export interface AnchoredBoxProps {
  desktop: boolean;
  settings: Required<TooltipSettings>;
  /** Pixels between the trigger and the box, and along the trigger's side. */
  gap: number;
  shift: number;
  /** Never show the box, whatever else holds. */
  blocked: boolean;
  /** Whether a tap opened the box (phones). */
  tapped: boolean;
  onTap: () => void;
  /** A press outside both the box and the trigger (phones). */
  onPressOutside: () => void;
  foreground: boolean;
  containerStyle?: StyleEntries;
  trigger: ReactNode;
  box: ReactNode;
}

/** A trigger and, while shown, a box placed beside it in an overlay layer. */
export default function AnchoredBox(props: AnchoredBoxProps): ReactNode {
  const { desktop, settings, blocked } = props;
  const [hovered, setHovered] = useState(false);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [floating, setFloating] = useState<HTMLElement | null>(null);
  const open = !blocked && (desktop ? hovered : props.tapped);
  const { floatingStyles, context } = useFloating({
    elements: { reference: anchor, floating },
    open,
    onOpenChange: setHovered,
    placement: settings.placement,
    middleware: [
      offset({ mainAxis: props.gap, crossAxis: desktop ? props.shift : 0 }),
      flip(),
      shift({ padding: 5 }),
    ],
    whileElementsMounted: autoUpdate,
  });
  const hover = useHover(context, {
    enabled: desktop && settings.trigger === "hover",
    delay: { open: settings.delayShow, close: settings.delayHide },
  });
  const role = useRole(context, { role: "tooltip" });
  const { getReferenceProps, getFloatingProps } = useInteractions([hover, role]);

  const triggerClass = cx("trigger", css({ ...props.containerStyle }));
  const trigger = desktop ? (
    <span ref={setAnchor} className={triggerClass} {...getReferenceProps()}>
      {props.trigger}
    </span>
  ) : (
    <button
      type="button"
      ref={setAnchor}
      className={triggerClass}
      {...getReferenceProps({ onClick: props.onTap })}
    >
      {props.trigger}
    </button>
  );
  const layer = props.foreground ? "portals-foreground" : "portals-background";
  const box = (
    <div
      ref={setFloating}
      style={floatingStyles}
      className={props.foreground ? "tooltip-container-foreground" : "tooltip-container"}
      {...getFloatingProps()}
    >
      {props.box}
    </div>
  );
  // The trigger toggles the box itself, so a press on it is no press outside.
  const pressedOutside = (press: MouseEvent) => {
    if (!anchor?.contains(press.target as Node)) props.onPressOutside();
  };

  // While a tap keeps the box open, an outside press closes it, even during a forced hide.
  const overlay = desktop ? (
    open && box
  ) : props.tapped ? (
    <OutsideAlerter style={{ display: "contents" }} clickedOutside={pressedOutside}>
      {open && box}
    </OutsideAlerter>
  ) : null;

  return (
    <>
      {trigger}
      {overlay && createPortal(overlay, overlayLayer(layer))}
    </>
  );
}

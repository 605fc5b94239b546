/*
 * Draws the standard inside of a toast and resolves content that is given either as nodes or as a
 * function of the toast's controls. The same controls object serves the close box and a
 * description function, so both close the same toast. The controls come from the caller at draw
 * time, and nothing here keeps state between draws.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { config } from "../../config";
import { styles } from "../../styles";
import CloseIcon from "../Modal/CloseIcon";

/** The toast's own operations, handed to a body given as a function. */
export interface ToastControls {
  closeToast: () => void;
}

/** Nodes, or a function of the toast's controls that returns them. */
export type FlagContent<Controls extends ToastControls = ToastControls> =
  ReactNode | ((controls: Controls) => ReactNode);

/**
 * A function is called in place during the caller's render, not mounted as a component, so any
 * hooks in it would belong to the component that calls this.
 */
export function drawContent<Controls extends ToastControls>(
  content: FlagContent<Controls>,
  controls: Controls,
): ReactNode {
  return typeof content === "function" ? content(controls) : content;
}

function titleColor(type: string): string {
  const { colors } = styles;
  const byType: Record<string, string> = {
    success: colors.green,
    error: colors.red,
    warning: colors.orange,
    info: colors.main,
  };
  // A type such as "default" finds no entry and falls back to black at 0.85 opacity.
  return byType[type] ?? config.replaceAlpha(colors.black, 0.85);
}

export interface FlagBodyProps<Controls extends ToastControls> {
  title: ReactNode;
  description?: FlagContent<Controls>;
  type: string;
  controls: Controls;
}

/**
 * Being a function, it reads the font and size from `styles` at each draw, not once at import.
 */
const text = () => ({ fontFamily: styles.font, fontSize: styles.defaultFontSize });

/** A bold title coloured by type with a close box, and the description below it. */
export default function FlagBody<Controls extends ToastControls>({
  title,
  description,
  type,
  controls,
}: FlagBodyProps<Controls>): ReactNode {
  // Null, undefined and "" leave out both the 10-pixel spacer and the block, while the number 0 is
  // still drawn. A function counts as a description even when it returns nothing.
  const described = description != null && description !== "";
  return (
    <div className={css({ padding: 5, maxWidth: 295 })}>
      <div
        className={css({ display: "flex", justifyContent: "space-between", alignItems: "center" })}
      >
        <div className={css({ ...text(), fontWeight: "bold", color: titleColor(type) })}>
          {title}
        </div>
        <button
          type="button"
          aria-label={config.text("common.close")}
          className={css({ width: 17, height: 17, flexShrink: 0, opacity: 0.5, cursor: "pointer" })}
          onClick={() => controls.closeToast()}
        >
          <CloseIcon
            color={styles.colors.black}
            className={css({ width: "100%", height: "100%" })}
          />
        </button>
      </div>
      {described && (
        <>
          <div className={css({ height: 10 })} />
          <div
            className={css({
              ...text(),
              color: styles.colors.black,
              maxHeight: "50vh",
              overflow: "auto",
            })}
          >
            {drawContent(description, controls)}
          </div>
        </>
      )}
    </div>
  );
}

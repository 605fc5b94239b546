import { cloneElement, type HTMLAttributes, type ReactElement } from "react";
import { styles } from "../../styles";

export interface SliderHandleProps {
  /** The thumb's position along the bar, per cent. */
  offset: number;
  value: number;
  dragging: boolean;
  index: number;
  /** The slider control's own thumb, which carries its pointer and keyboard handling. */
  node: ReactElement<HTMLAttributes<HTMLDivElement>>;
}

/** A round thumb centred on its place along the bar, ringed while it is dragged. */
export default function SliderHandle({ offset, dragging, index, node }: SliderHandleProps) {
  return cloneElement(
    node,
    {
      key: index,
      style: {
        position: "absolute",
        left: `${offset}%`,
        top: 6,
        width: 15,
        height: 15,
        transform: "translate(-50%, -50%)",
        boxSizing: "content-box",
        borderRadius: "50%",
        cursor: "pointer",
        outline: "none",
        border: dragging ? `3px solid ${styles.colors.mainVeryLight}` : "none",
      },
    },
    <div
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: "50%",
        background: styles.colors.main,
        border: dragging ? `1px solid ${styles.colors.whiteDay}` : "none",
      }}
    />,
  );
}

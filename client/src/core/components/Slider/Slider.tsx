import RcSlider from "rc-slider";
import type { HTMLAttributes, ReactElement, ReactNode } from "react";
import { config } from "../../config";
import { styles, type StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import SliderHandle from "./SliderHandle";

export type SliderValue = number | [number, number];

export interface SliderProps {
  /** The starting value, or with `range` the starting pair; later changes are ignored. */
  defaultValue: SliderValue;
  /** Two thumbs for a range instead of one. */
  range?: boolean;
  min: number;
  max: number;
  /** 5 when absent or 0. */
  step?: number;
  /** Written after each value; " m" when absent, nothing when "". */
  unit?: string;
  /** Width in px; 150 when absent or 0. */
  width?: number;
  /** Laid over the container; its width wins over `width`. */
  style?: StyleEntries;
  /** Draws a value label instead of the value and `unit`. */
  renderValue?: (value: number) => ReactNode;
  onChange?: (value: SliderValue) => void;
}

interface SliderState {
  value: SliderValue;
}

const bar: StyleEntries = { position: "absolute", top: 4.5, height: 3, borderRadius: 1.5 };

/** A slider with one thumb, or two that cannot cross, and the values written beside the bar. */
export default class Slider extends TrackedComponent<SliderProps, SliderState> {
  override trackedName = "Slider";

  constructor(props: SliderProps) {
    super(props);
    this.state = { value: props.defaultValue };
  }

  override shouldComponentUpdate(nextProps: SliderProps, nextState: SliderState): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  private label(value: number): ReactNode {
    const { renderValue, unit = " m" } = this.props;
    return renderValue ? renderValue(value) : `${value}${unit}`;
  }

  private changed = (value: number | number[]): void => {
    const next: SliderValue = Array.isArray(value) ? [value[0] ?? 0, value[1] ?? 0] : value;
    this.setState({ value: next });
    this.props.onChange?.(next);
  };

  private handle = (
    node: ReactElement,
    info: { index: number; value: number; dragging: boolean },
  ): ReactElement => {
    const { min, max } = this.props;
    const offset = max === min ? 0 : ((info.value - min) / (max - min)) * 100;
    return (
      <SliderHandle
        key={info.index}
        node={node as ReactElement<HTMLAttributes<HTMLDivElement>>}
        offset={offset}
        value={info.value}
        dragging={info.dragging}
        index={info.index}
      />
    );
  };

  override render(): ReactNode {
    const { range, min, max, step, width, style } = this.props;
    const { value } = this.state;
    const [low, high] = Array.isArray(value) ? value : [undefined, value];
    const text: StyleEntries = { fontSize: styles.defaultFontSize };
    return (
      <div
        data-nosnippet
        style={{
          display: "flex",
          flexDirection: "column",
          width: width || 150,
          marginRight: 5,
          ...style,
        }}
      >
        {range && low !== undefined && <div style={text}>{this.label(low)}</div>}
        <div style={{ height: 5 }} />
        <RcSlider
          range={range}
          min={min}
          max={max}
          step={step || 5}
          defaultValue={this.props.defaultValue}
          allowCross={false}
          onChange={this.changed}
          handleRender={this.handle}
          style={{ position: "relative", height: 12, marginLeft: 5, touchAction: "none" }}
          styles={{
            rail: {
              ...bar,
              width: "100%",
              background: config.replaceAlpha(styles.colors.black, 0.15),
            },
            track: { ...bar, background: styles.colors.mainLight },
          }}
        />
        <div style={{ height: 5 }} />
        <div style={{ ...text, alignSelf: "flex-end" }}>{this.label(high)}</div>
      </div>
    );
  }
}

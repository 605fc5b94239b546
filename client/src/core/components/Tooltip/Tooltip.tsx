import type { ReactNode } from "react";
import { config } from "../../config";
import { styles, type StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import Animated, { type EffectName } from "../Animated/Animated";
import MediaQuery from "../MediaQuery/MediaQuery";
import AnchoredBox, { type TooltipSettings } from "./AnchoredBox";

export type { TooltipSettings } from "./AnchoredBox";

export interface TooltipProps {
  /** What the box shows; a function receives `forceHide`. */
  content: ReactNode | ((forceHide: () => void) => ReactNode);
  /** The trigger. */
  children?: ReactNode;
  tooltipProps?: TooltipSettings;
  /** Pixels between the trigger and the box: 5 when absent. */
  offset?: number;
  /** Pixels along the trigger's side, on desktops only. */
  offsetAlt?: number;
  /** Never show the box. */
  hidden?: boolean;
  /** Use the layer above dialogs. */
  foreground?: boolean;
  /** The text in the box can be selected. */
  selectable?: boolean;
  contentStyle?: StyleEntries;
  containerStyle?: StyleEntries;
}

interface TooltipState {
  /** On phones, whether the box is open. */
  visible: boolean;
  /** The box is hidden, whatever else holds. */
  forceHide: boolean;
}

export const forcedHideTime = 1000;

const defaultSettings: Required<TooltipSettings> = {
  placement: "top",
  delayShow: 50,
  delayHide: 200,
  trigger: "hover",
};

/** The box grows out of its edge that faces the trigger. */
function growEffect(placement: string): EffectName {
  if (placement.includes("left")) return "left-scale";
  if (placement.includes("right")) return "right-scale";
  if (placement.includes("bottom")) return "down-scale";
  return "up-scale";
}

/** A box beside a trigger: on desktops while the pointer rests on it, on phones after a tap. */
export default class Tooltip extends TrackedComponent<TooltipProps, TooltipState> {
  override trackedName = "Tooltip";
  override state: TooltipState = { visible: false, forceHide: false };
  private forcedHideEnd?: ReturnType<typeof setTimeout>;

  override shouldComponentUpdate(nextProps: TooltipProps, nextState: TooltipState): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.forcedHideEnd);
  }

  /** Hides the box at once and for a while; a tapped box shows again afterwards. */
  forceHide = (): void => {
    clearTimeout(this.forcedHideEnd);
    this.setState({ forceHide: true });
    this.forcedHideEnd = setTimeout(() => this.setState({ forceHide: false }), forcedHideTime);
  };

  clickedOutside = (): void => {
    this.setState({ visible: false });
  };

  private toggle = (): void => {
    this.setState(({ visible }) => ({ visible: !visible }));
  };

  override render(): ReactNode {
    const given = Object.entries(this.props.tooltipProps ?? {}).filter(
      ([, value]) => value !== undefined,
    );
    const settings: Required<TooltipSettings> = {
      ...defaultSettings,
      ...Object.fromEntries(given),
    };
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => (
          <AnchoredBox
            desktop={desktop}
            settings={settings}
            gap={this.props.offset ?? 5}
            shift={this.props.offsetAlt ?? 0}
            blocked={this.state.forceHide || Boolean(this.props.hidden)}
            tapped={this.state.visible}
            onTap={this.toggle}
            onPressOutside={this.clickedOutside}
            foreground={Boolean(this.props.foreground)}
            containerStyle={this.props.containerStyle}
            trigger={this.props.children}
            box={this.renderBox(settings.placement)}
          />
        )}
      </MediaQuery>
    );
  }

  private renderBox(placement: string): ReactNode {
    const { content, selectable, contentStyle } = this.props;
    return (
      <Animated
        effects={["fade", growEffect(placement)]}
        duration={0.2}
        delay={0}
        animateOffscreen
        trackedName="Tooltip"
        className={selectable ? undefined : "select-none"}
        style={{
          ...styles.card,
          border: "1px solid " + styles.colors.lineColor,
          padding: "3px 7.5px 3px 7.5px",
          fontSize: 13,
          maxWidth: 200,
          ...styles.tooltip,
          ...contentStyle,
        }}
      >
        {typeof content === "function" ? content(this.forceHide) : content}
      </Animated>
    );
  }
}

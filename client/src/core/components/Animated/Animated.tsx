import { LazyMotion, m, type AnimationDefinition } from "motion/react";
import { type FocusEventHandler, type MouseEventHandler, type ReactNode } from "react";
import { v4 as uuid } from "uuid";
import type { StyleEntries } from "../../styles";
import { loadOnce } from "../../functions/loadOnce";
import { TrackedComponent } from "../../TrackedComponent";
import { planEffects, type EffectOptions, type EffectVariants } from "./effects";

export type { EffectName, EffectVariants } from "./effects";

export interface AnimatedProps extends EffectOptions {
  staggeredStyle?: StyleEntries;
  /** Builds the content from the value sets: the main one, or a list with one per extra list. */
  staggerChildren?: (variants: EffectVariants | EffectVariants[]) => ReactNode;
  /** Shown while true, hidden while false; absent means the element plays by itself. */
  controlled?: boolean;
  /** Play at once instead of when the element first comes into view. */
  animateOffscreen?: boolean;
  /** The animation's identity: a new value plays it again; a shake moves only with one. */
  triggerID?: string | number;
  /** Labels the instance in the render statistics. */
  trackedName?: string;
  style?: StyleEntries;
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onBlur?: FocusEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

interface AnimatedState {
  /** The element has been in view once. */
  visible: boolean;
  /** The content is present. */
  mounted: boolean;
  initialVisible: boolean | undefined;
  uuid: string;
}

type SetName = "hidden" | "show";

/**
 * The animation features, a part of their own apart from the start. An element shows its first
 * set at once and moves once they have arrived.
 */
const loadFeatures = loadOnce(() => import("./motionFeatures").then((module) => module.default));

// NOTE: fetched at once, beside the first page's parts: a page that fades in stays hidden
// until they arrive.
loadFeatures().catch((error: unknown) =>
  console.error("The animation features could not be fetched ahead: ", error),
);

/** Without an in-view detector an entrance plays at once rather than never. */
const inViewDetectable = () => typeof IntersectionObserver !== "undefined";

/** Content that moves between a hidden and a shown state by named effects. */
export default class Animated extends TrackedComponent<AnimatedProps, AnimatedState> {
  override trackedName = "Animated";

  constructor(props: AnimatedProps) {
    super(props);
    this.state = {
      visible: false,
      mounted: props.controlled ?? true,
      initialVisible: props.controlled,
      uuid: uuid(),
    };
  }

  override shouldComponentUpdate(nextProps: AnimatedProps, nextState: AnimatedState): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  override componentDidUpdate(previous: AnimatedProps): void {
    if (this.props.controlled !== previous.controlled && this.props.controlled) {
      this.setMounted(true);
    }
  }

  setMounted(mounted: boolean): void {
    this.setState({ mounted });
  }

  private finished = (definition: AnimationDefinition): void => {
    // A hide that a new show interrupted must not take the content away.
    if (definition === "hidden" && this.props.controlled === false) this.setMounted(false);
  };

  private enteredView = (): void => {
    if (!this.state.visible) this.setState({ visible: true });
  };

  override render(): ReactNode {
    const { props, state } = this;
    const { controlled, triggerID } = props;
    // NOTE: a shake without a triggerID stays still while the other effects still play.
    const plan = planEffects({ ...props, shakes: triggerID != null });
    const inViewMode =
      plan.entrance && !props.animateOffscreen && controlled === undefined && inViewDetectable();
    const target = this.target(inViewMode);
    const contentPresent = plan.shake || !plan.removesContent || state.mounted;
    const emptied = !contentPresent && target === "hidden";
    const identity =
      triggerID ?? state.uuid + [...props.effects, ...(props.extraEffects ?? []).flat()].join("");

    return (
      <LazyMotion features={loadFeatures} strict>
        <m.div
          key={identity}
          className={props.className}
          onClick={props.onClick}
          onBlur={props.onBlur}
          variants={plan.own}
          initial={state.initialVisible ? "show" : "hidden"}
          animate={target}
          onAnimationComplete={this.finished}
          {...(inViewMode && { onViewportEnter: this.enteredView, viewport: { once: true } })}
          style={{
            ...(plan.height || plan.width ? { overflow: "hidden" } : {}),
            ...(plan.height ? { height: "auto" } : {}),
            ...(plan.width ? { width: "auto" } : {}),
            ...props.style,
            ...(emptied ? { pointerEvents: "none", userSelect: "none" } : {}),
          }}
        >
          {contentPresent && this.content(plan.main, plan.extra, inViewMode)}
        </m.div>
      </LazyMotion>
    );
  }

  private target(inViewMode: boolean): SetName {
    const { controlled } = this.props;
    if (controlled !== undefined) return controlled && this.state.mounted ? "show" : "hidden";
    return inViewMode && !this.state.visible ? "hidden" : "show";
  }

  private content(main: EffectVariants, extra: EffectVariants[], inViewMode: boolean): ReactNode {
    const { staggerChildren, staggered, staggeredStyle, children } = this.props;
    const built = staggerChildren?.(this.props.extraEffects?.length ? [main, ...extra] : main);
    if (built != null) return built;
    if (!staggered || !Array.isArray(children)) return children;
    const wrapperStyle = inViewMode ? { height: "auto", ...staggeredStyle } : staggeredStyle;
    return children.map((child: ReactNode, index) => (
      <m.div key={index} variants={main} style={wrapperStyle}>
        {child}
      </m.div>
    ));
  }
}

import { stagger, type TargetAndTransition, type Transition, type Variants } from "motion/react";
import type { StyleEntries } from "../../styles";

export type EffectName =
  | "fade"
  | "flip"
  | "up"
  | "down"
  | "left"
  | "right"
  | "scale"
  | "up-scale"
  | "down-scale"
  | "left-scale"
  | "right-scale"
  | "height"
  | "width"
  | "height-width"
  | "shake";

type Values = Exclude<TargetAndTransition, string>;

/** The values of an effect list before the entrance ("hidden") and after it ("show"). */
// A type rather than an interface, so that it is also a `Variants` record of the motion facility.
export type EffectVariants = {
  hidden: Values;
  show: Values;
};

interface EffectContext {
  distance: number;
  style: StyleEntries;
}

type EffectValues = Values | ((context: EffectContext) => Values);

interface Effect {
  hidden: EffectValues;
  show: EffectValues;
  /** A controlled element that has finished hiding drops its content. */
  removesContent: boolean;
  entrance: boolean;
  height?: boolean;
  width?: boolean;
}

const removing = (hidden: EffectValues, show: EffectValues): Effect => ({
  hidden,
  show,
  removesContent: true,
  entrance: true,
});

/** Moved or clipped content stays when hidden. */
const keeping = (
  hidden: EffectValues,
  show: EffectValues,
  clips: Partial<Effect> = {},
): Effect => ({
  hidden,
  show,
  removesContent: false,
  entrance: true,
  ...clips,
});

const shownHeight = ({ style }: EffectContext) => style.height ?? "auto";
const shownWidth = ({ style }: EffectContext) => style.width ?? "auto";

const effects: Record<EffectName, Effect> = {
  fade: removing({ opacity: 0 }, { opacity: 1 }),
  flip: removing({ rotateY: 90 }, { rotateY: 0 }),
  up: keeping(({ distance }) => ({ y: distance }), { y: 0 }),
  down: keeping(({ distance }) => ({ y: -distance }), { y: 0 }),
  left: keeping(({ distance }) => ({ x: -distance }), { x: 0 }),
  right: keeping(({ distance }) => ({ x: distance }), { x: 0 }),
  scale: removing({ scale: 0, originY: 0.5 }, { scale: 1, originY: 0.5 }),
  "up-scale": removing({ scaleY: 0, originY: 1 }, { scaleY: 1, originY: 1 }),
  "down-scale": removing({ scaleY: 0, originY: 0 }, { scaleY: 1, originY: 0 }),
  "left-scale": removing({ scaleX: 0, originX: 1 }, { scaleX: 1, originX: 1 }),
  "right-scale": removing({ scaleX: 0, originX: 0 }, { scaleX: 1, originX: 0 }),
  height: keeping({ height: 0 }, (context) => ({ height: shownHeight(context) }), { height: true }),
  width: keeping({ width: 0 }, (context) => ({ width: shownWidth(context) }), { width: true }),
  "height-width": keeping(
    { height: 0, width: 0 },
    (context) => ({ height: shownHeight(context), width: shownWidth(context) }),
    { height: true, width: true },
  ),
  shake: { ...keeping({ x: 0 }, { x: [0, -1, 2, -4, 4, 0] }), entrance: false },
};

const resolve = (values: EffectValues, context: EffectContext): Values =>
  typeof values === "function" ? values(context) : values;

/** Names outside the table add nothing. */
function effectOf(name: string): Effect | undefined {
  return Object.hasOwn(effects, name) ? effects[name as EffectName] : undefined;
}

/** How an element animates: its effects and their timing. */
export interface EffectOptions {
  effects: readonly EffectName[];
  /** Each list yields one more `EffectVariants` record for `staggerChildren`. */
  extraEffects?: readonly (readonly EffectName[])[];
  /** Seconds per animation; .75 when absent or 0, .5 with a shake. */
  duration?: number;
  /** Seconds before the animation starts; with `staggered`, between children (.3 when 0). */
  delay?: number;
  repeat?: number;
  /** Pixels travelled by the slides; 50 when absent or 0. */
  distance?: number;
  staggered?: boolean;
}

export interface EffectSettings extends EffectOptions {
  style?: StyleEntries;
  /** A shake moves only while the animation has an identity to replay it by. */
  shakes: boolean;
}

export interface EffectPlan {
  /** The element's own value sets: the main pair, or with `staggered` only the order of its children. */
  own: Variants;
  main: EffectVariants;
  extra: EffectVariants[];
  height: boolean;
  width: boolean;
  entrance: boolean;
  shake: boolean;
  removesContent: boolean;
}

function variantsOf(
  names: readonly EffectName[],
  context: EffectContext,
  transition: Transition,
  shakes: boolean,
): EffectVariants {
  const hidden: Values = {};
  const show: Values = {};
  for (const name of names) {
    const effect = effectOf(name);
    if (!effect || (name === "shake" && !shakes)) continue;
    Object.assign(hidden, resolve(effect.hidden, context));
    Object.assign(show, resolve(effect.show, context));
  }
  return { hidden: { ...hidden, transition }, show: { ...show, transition } };
}

/** On showing the children start one after another; on hiding they all leave, then the element. */
function orderingVariants(interval: number): Variants {
  return {
    hidden: { transition: { when: "afterChildren" } },
    show: { transition: { when: "beforeChildren", delayChildren: stagger(interval) } },
  };
}

/** The value sets of the main effect list and of each extra list, with what they hold. */
export function planEffects(settings: EffectSettings): EffectPlan {
  const lists = [settings.effects, ...(settings.extraEffects ?? [])];
  const all = lists.flat().flatMap((name) => {
    const effect = effectOf(name);
    return effect ? [{ name, effect }] : [];
  });
  const shake = all.some(({ name }) => name === "shake");
  const transition: Transition = {
    duration: settings.duration || (shake ? 0.5 : 0.75),
    repeat: settings.repeat ?? 0,
    ...(settings.staggered ? {} : { delay: settings.delay ?? 0 }),
  };
  const context = { distance: settings.distance || 50, style: settings.style ?? {} };
  const variants = (names: readonly EffectName[]) =>
    variantsOf(names, context, transition, settings.shakes);
  const main = variants(settings.effects);
  return {
    own: settings.staggered ? orderingVariants(settings.delay || 0.3) : main,
    main,
    extra: (settings.extraEffects ?? []).map(variants),
    height: all.some(({ effect }) => effect.height),
    width: all.some(({ effect }) => effect.width),
    entrance: all.some(({ effect }) => effect.entrance),
    shake,
    removesContent: all.some(({ effect }) => effect.removesContent),
  };
}

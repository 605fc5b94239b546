/*
 * Shows what the motion wrapper can do, next to the same kind of movement in plain CSS. One `play`
 * state drives the page: a click on a card runs `toggle`, which flips `shown` and draws a new
 * `replay` token in a single update. Cards given `controlled` follow the flag, and those given
 * `triggerID` follow the token. Because the state is shared, one click moves every card that reads
 * it, not just the one clicked.
 */
import { css } from "@emotion/css";
import { domMax, LazyMotion, m } from "motion/react";
import { useState, type ReactNode } from "react";
import { v4 as uuid } from "uuid";
import { config } from "../../../config";
import { styles } from "../../../styles";
import Animated, { type AnimatedProps, type EffectVariants } from "../../Animated/Animated";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import { pictures } from "../pictures";

interface Play {
  /** The flag of the controlled cards; they start shown. */
  shown: boolean;
  /** Replays the cards that take it; absent until the first click. */
  replay?: string;
}

/**
 * `minHeight` outranks `height` in CSS, so the "transition" card, whose inline height goes from
 * 100 to 0, stops shrinking at 68 px and stays clickable.
 */
function cardLook(desktop: boolean): string {
  return css({
    ...styles.card,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    width: desktop ? 200 : "100%",
    height: 100,
    minHeight: 68,
    cursor: "pointer",
  });
}

/**
 * The name doubles as the React key, so the names in one call must be distinct.
 */
const keys = (names: string[]) => names.map((name) => <kbd key={name}>{name}</kbd>);

/** The caps of the "Staggered Children" card: each row fades in, cap from the right, logo rising. */
function staggeredRows(variants: EffectVariants | EffectVariants[]): ReactNode {
  // Taken by position: the first set belongs to `effects`, the next two to the entries of
  // `extraEffects` in the "Staggered Children" card, so reordering those entries swaps the
  // movements. A single set fills only `main`.
  const [main, still, fromRight] = Array.isArray(variants) ? variants : [variants];
  return ["Ctrl", "V"].map((name) => (
    <m.div key={name} variants={still} style={{ display: "flex", alignItems: "center", gap: 5 }}>
      <m.div variants={fromRight}>
        <kbd>{name}</kbd>
      </m.div>
      <m.div variants={main}>
        <img src={pictures.logo} alt="" style={{ height: 15 }} />
      </m.div>
    </m.div>
  ));
}

type CardSpec = { name: string; animated: Omit<AnimatedProps, "children"> };

/** Cards that are motion wrappers themselves. */
function animatedCards({ shown, replay }: Play): CardSpec[] {
  // Four cards follow the flag; "Shake" has no shown or hidden end state, so it takes the token,
  // undefined before the first click.
  return [
    { name: "Fade", animated: { effects: ["fade"], controlled: shown } },
    { name: "Size", animated: { effects: ["height"], controlled: shown } },
    { name: "Scale", animated: { effects: ["down-scale"], controlled: shown } },
    { name: "Position", animated: { effects: ["down"], distance: 20, controlled: shown } },
    { name: "Shake", animated: { effects: ["shake"], triggerID: replay } },
  ];
}

/** What the toggle and the replay token play, on cards and in plain CSS. */
export default function Animation() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  const [play, setPlay] = useState<Play>({ shown: true });
  // The updater form reads the latest state, so two quick clicks flip twice. The token differs on
  // each click: true with no token, then false with token A, then true with token B.
  const toggle = () => setPlay(({ shown }) => ({ shown: !shown, replay: uuid() }));
  const card = cardLook(desktop);
  const row = css(
    desktop
      ? { display: "flex", flexWrap: "wrap", gap: 10 }
      : { display: "flex", flexDirection: "column", gap: 40, width: "100%" },
  );
  // For cards whose motion is inside them or in CSS; the inline `style` wins over the class from
  // `cardLook`.
  const plain = (name: string, content: ReactNode, style?: object) => (
    <div className={card} style={style} onClick={toggle}>
      <tag>{name}</tag>
      {content}
    </div>
  );
  const staggered = { staggered: true, duration: 0.5, delay: 0.5, triggerID: play.replay };
  // In the "Layout" card, "Alt" leaves the list while `shown` is false; "Ctrl" and "Del" keep
  // their keys, so `layout` can slide them to their new places. Layout animation needs `domMax`,
  // and `strict` throws if a full `motion` component is used inside instead of `m`.
  return (
    <div>
      <div style={{ opacity: 0.75, fontSize: 13.5, textAlign: "center" }}>
        Click any card to toggle
      </div>
      <tag>{"<Animated/>"}</tag>
      <hsp />
      <div className={row}>
        {animatedCards(play).map(({ name, animated }) => (
          <Animated key={name} {...animated} className={card} onClick={toggle}>
            <tag>{name}</tag>
          </Animated>
        ))}
        {plain(
          "Layout",
          <LazyMotion features={domMax} strict>
            <div className="flex" style={{ gap: 5 }}>
              {["Ctrl", "Alt", "Del"]
                .filter((name) => name !== "Alt" || play.shown)
                .map((name) => (
                  <m.div key={name} layout>
                    <kbd>{name}</kbd>
                  </m.div>
                ))}
            </div>
          </LazyMotion>,
        )}
        {plain(
          "Staggered",
          <Animated
            {...staggered}
            effects={["fade"]}
            style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 5 }}
          >
            {keys(["Ctrl", "Alt", "Del"])}
          </Animated>,
        )}
        {plain(
          "Staggered Children",
          <Animated
            {...staggered}
            distance={10}
            effects={["fade", "up"]}
            extraEffects={[[], ["fade", "right"]]}
            staggerChildren={staggeredRows}
            style={
              desktop
                ? { display: "grid", gridTemplateColumns: "1fr 1fr", gap: 5 }
                : { display: "grid", gap: 5 }
            }
          />,
        )}
        <Animated effects={["fade"]} className={card} onClick={toggle}>
          <tag>When visible</tag>
        </Animated>
        <Animated effects={["fade"]} animateOffscreen className={card} onClick={toggle}>
          <tag>Offscreen</tag>
        </Animated>
      </div>
      <sp />
      <tag>CSS</tag>
      <hsp />
      <div className={row}>
        {plain("transition", null, {
          height: play.shown ? 100 : 0,
          transition: "height 750ms ease-in-out",
        })}
        {plain("animation", null, {
          opacity: 0.25,
          animation: "heartbeat 1s infinite alternate",
        })}
        {plain("animation", null, { animation: "shadowPulse 1s infinite" })}
      </div>
    </div>
  );
}

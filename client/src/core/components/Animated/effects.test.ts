/*
 * `planEffects` is called directly, without rendering, and the plan it returns is compared with
 * the expected values. The `plan` helper starts from no effects and shakes allowed, so each test
 * names only the settings it examines. The cases follow the plan's parts: the shared transition,
 * the values per effect, the flags gathered over all lists, and the change under `staggered`,
 * where `own` only orders the children and `main` is left for them.
 */
import { describe, expect, it } from "vitest";
import { planEffects, type EffectName, type EffectSettings } from "./effects";

const plan = (settings: Partial<EffectSettings>) =>
  planEffects({ effects: [], shakes: true, ...settings });

describe("planEffects", () => {
  // A duration of 0 counts as absent. The shake is looked for in all lists, so one in an extra
  // list shortens the main animation to 0.5 too, while a given duration of 2 wins over the shake.
  it.each<[string, Partial<EffectSettings>, number]>([
    ["no duration", { effects: ["fade"] }, 0.75],
    ["a duration of 0", { effects: ["fade"], duration: 0 }, 0.75],
    ["a shake and no duration", { effects: ["fade", "shake"] }, 0.5],
    ["a shake in an extra list", { effects: ["fade"], extraEffects: [["shake"]] }, 0.5],
    ["a duration of 2", { effects: ["shake"], duration: 2 }, 2],
  ])("with %s animates for %s s", (_, settings, seconds) => {
    expect(plan(settings).main.show.transition).toMatchObject({ duration: seconds });
  });

  // A distance of 0 also falls back to 50. The sign gives the side the slide starts from: "up"
  // begins below its place at y 50, "down" above it at y -50.
  it.each<[EffectName, number | undefined, object]>([
    ["up", 0, { y: 50 }],
    ["up", 20, { y: 20 }],
    ["down", undefined, { y: -50 }],
    ["left", 0, { x: -50 }],
    ["right", 30, { x: 30 }],
  ])("starts %s at distance %s from", (effect, distance, hidden) => {
    expect(plan({ effects: [effect], distance }).main.hidden).toMatchObject(hidden);
  });

  // The style holds a height but no width, so one case shows both outcomes: 120 is taken over and
  // the width becomes "auto".
  it("grows the height and width to those of the style, else to auto", () => {
    const sized = plan({ effects: ["height-width"], style: { height: 120 } });

    expect(sized.main.hidden).toMatchObject({ height: 0, width: 0 });
    expect(sized.main.show).toMatchObject({ height: 120, width: "auto" });
    expect(sized).toMatchObject({ height: true, width: true, removesContent: false });
  });

  it("lays later effects over earlier ones and attaches one transition to every set", () => {
    const { main } = plan({ effects: ["fade", "left", "right"], delay: 0.2, repeat: 2 });

    // "left" sets x to -50 and "right" then overwrites it with 50, while the fade's opacity has no
    // rival and stays. The exact comparison also shows that the transition is part of the hidden
    // set.
    expect(main.hidden).toEqual({
      opacity: 0,
      x: 50,
      transition: { duration: 0.75, repeat: 2, delay: 0.2 },
    });
    expect(main.show).toMatchObject({ opacity: 1, x: 0 });
  });

  it("moves a shake only while it may replay", () => {
    expect(plan({ effects: ["shake"] }).main.show).toMatchObject({ x: [0, -1, 2, -4, 4, 0] });
    // With `shakes` false the shake's values are skipped altogether, so x is absent rather than 0.
    expect(plan({ effects: ["shake"], shakes: false }).main.show).not.toHaveProperty("x");
    expect(plan({ effects: ["fade", "shake"], shakes: false }).main.show).toMatchObject({
      opacity: 1,
    });
  });

  it("ignores names outside the table", () => {
    // The cast gets the name past the type check. The table lookup finds no effect for it, which
    // leaves a set with nothing but the transition and no flags raised.
    const unknown = plan({ effects: ["spin" as EffectName] });

    expect(unknown.main.show).toEqual({ transition: expect.any(Object) });
    expect(unknown).toMatchObject({ entrance: false, removesContent: false, shake: false });
  });

  // Each flag is true as soon as one effect in any list has it. In the last case the slide alone
  // would keep its content, but the fade in the extra list makes the whole plan remove it.
  it.each<[string, Partial<EffectSettings>, { entrance: boolean; removesContent: boolean }]>([
    ["a slide", { effects: ["up"] }, { entrance: true, removesContent: false }],
    ["a shake", { effects: ["shake"] }, { entrance: false, removesContent: false }],
    ["a scale", { effects: ["down-scale"] }, { entrance: true, removesContent: true }],
    [
      "a fade in an extra list",
      { effects: ["up"], extraEffects: [["fade"]] },
      { entrance: true, removesContent: true },
    ],
  ])("counts %s", (_, settings, flags) => {
    expect(plan(settings)).toMatchObject(flags);
  });

  // An empty list still yields a record holding only the transition, so the records keep the
  // positions of their lists.
  it("builds one more pair per extra list", () => {
    const { main, extra } = plan({
      effects: ["fade", "up"],
      extraEffects: [[], ["fade", "right"]],
    });

    expect(main.hidden).toMatchObject({ opacity: 0, y: 50 });
    expect(extra.map(({ hidden }) => hidden)).toEqual([
      { transition: expect.any(Object) },
      { opacity: 0, x: 50, transition: expect.any(Object) },
    ]);
  });

  // Under `staggered` the delay becomes the interval between children, and 0 or no delay gives
  // 0.3. With 0.5 the three children start at 0, 0.5 and 1 s.
  it.each<[number | undefined, number]>([
    [undefined, 0.3],
    [0, 0.3],
    [0.5, 0.5],
  ])("with staggered and delay %s starts children %s s apart", (delay, interval) => {
    const { own, main } = plan({ effects: ["fade"], staggered: true, delay });
    const show = own.show as {
      transition: { when: string; delayChildren: (i: number, n: number) => number };
    };

    expect(show.transition.when).toBe("beforeChildren");
    expect([0, 1, 2].map((index) => show.transition.delayChildren(index, 3))).toEqual([
      0,
      interval,
      interval * 2,
    ]);
    expect(own.hidden).toEqual({ transition: { when: "afterChildren" } });
    // The delay is already used as the interval; in the children's own transition it would hold
    // each of them back a second time.
    expect(main.show.transition).not.toHaveProperty("delay");
  });
});

/*
 * Checks the option builders of the bar, line and round charts, and the percentage helper beneath
 * them, without drawing a chart. The tests build options from props, then read plain settings from
 * the result or call its tooltip and label callbacks with hand-made items. Those items carry only
 * what the callbacks read, so a callback that starts to read another field needs that field added
 * here too.
 */
import { describe, expect, it, vi } from "vitest";
import {
  barChartOptions,
  lineChartOptions,
  roundChartOptions,
  type BarChartProps,
  type LineChartProps,
  type RoundChartProps,
} from "./chartConfig";
import { chartDataOrEmpty, type ChartData } from "./chartData";
import { percentOfTotal } from "./percentOfTotal";

type Options = ReturnType<typeof barChartOptions | typeof lineChartOptions>;

/**
 * Both are optional because the round charts set a label callback but no title callback.
 */
interface Callbacks {
  title?: (items: unknown[]) => string;
  label?: (item: unknown) => string;
}

const callbacksOf = (options: Options | ReturnType<typeof roundChartOptions>) =>
  options.plugins?.tooltip?.callbacks as unknown as Callbacks;

const labelsOf = (options: Options) =>
  options.plugins?.datalabels as { display: boolean; formatter?: (...args: unknown[]) => string };

/**
 * Series are numbered from 1 in the order given, so the second array becomes "Series 2".
 */
const data = (...series: number[][]): ChartData => ({
  labels: ["March", "April"],
  datasets: series.map((values, index) => ({ label: `Series ${index + 1}`, data: values })),
});

/** A hovered bar or point as the chart facility hands it to the callbacks. */
function point(chart: ChartData, dataset: number, position: number, label?: string) {
  const value = chart.datasets[dataset]?.data[position] ?? 0;
  // The value stands on both axes, so one item serves vertical and horizontal charts alike. An
  // empty `label` is kept, since `??` replaces only an absent one; that is how the tests make a
  // series without a name.
  return {
    dataset: { label: label ?? chart.datasets[dataset]?.label },
    label: chart.labels?.[position] ?? "",
    parsed: { x: value, y: value },
    chart: { data: chart },
  };
}

describe("percentOfTotal", () => {
  // The last two rows both sum to zero, one through its values and one by being empty, and must
  // not reach the division.
  it.each([
    [50, [100, 100], "25.00%"],
    [1, [1, 2], "33.33%"],
    [20, [20], "100.00%"],
    [0, [0, 0], "0.00%"],
    [5, [], "0.00%"],
  ])("gives %s of %j as %s", (value, series, text) => {
    expect(percentOfTotal(value, series)).toBe(text);
  });
});

describe("the chart builders", () => {
  it("draws an empty chart without data", () => {
    expect(chartDataOrEmpty(undefined)).toEqual({ labels: [], datasets: [] });
  });

  // The row of zeros shows that 0 counts as a given value; only an absent one takes the defaults
  // 40 and 3.
  it.each([
    [undefined, 40, 3],
    [0, 0, 0],
    [12, 12, 12],
  ])("with a bar thickness and dot radius of %s uses %s and %s", (given, bar, dot) => {
    expect(barChartOptions({ barThickness: given }).datasets?.bar?.maxBarThickness).toBe(bar);
    expect(lineChartOptions({ dotRadius: given }).elements?.point?.radius).toBe(dot);
  });

  it.each([
    [undefined, false, false],
    ["x", true, false],
    ["y", false, true],
    ["xy", true, true],
  ])("with labelAxis %s shows x %s and y %s", (labelAxis, x, y) => {
    for (const options of [barChartOptions({ labelAxis }), lineChartOptions({ labelAxis })]) {
      expect([options.scales?.x?.display, options.scales?.y?.display]).toEqual([x, y]);
    }
  });

  // The y axis follows `stacked` in every row, while the x axis is stacked only for bars that are
  // both stacked and horizontal.
  it.each([
    ["a vertical bar chart", barChartOptions({ stacked: true }), false, true],
    ["a horizontal bar chart", barChartOptions({ stacked: true, horizontal: true }), true, true],
    ["an unstacked horizontal one", barChartOptions({ horizontal: true }), false, false],
    ["a line chart", lineChartOptions({ stacked: true }), false, true],
  ])("stacks %s on x %s and y %s", (_case, options, x, y) => {
    expect([options.scales?.x?.stacked, options.scales?.y?.stacked]).toEqual([x, y]);
  });

  // Bars and lines label their values unless told false; the round charts need an explicit true.
  it.each([
    ["a bar chart", () => barChartOptions({}), true],
    ["a bar chart told not to", () => barChartOptions({ dataLabels: false }), false],
    ["a line chart", () => lineChartOptions({}), true],
    ["a doughnut or pie", () => roundChartOptions({}), false],
    ["a doughnut told to", () => roundChartOptions({ dataLabels: true }), true],
  ])("draws value labels on %s: %s", (_case, options, shown) => {
    expect((options().plugins?.datalabels as { display: boolean }).display).toBe(shown);
  });

  it("rotates the x labels by exactly 45 degrees when asked", () => {
    const ticks = barChartOptions({ rotateLabels: true }).scales?.x?.ticks;
    expect(ticks).toMatchObject({ minRotation: 45, maxRotation: 45 });
  });

  it("lets the caller's plugins group replace tooltip, labels, legend and title together", () => {
    const given = { tooltip: { enabled: false } };
    for (const options of [
      barChartOptions({ options: { plugins: given } }),
      lineChartOptions({ options: { plugins: given } }),
      roundChartOptions({ options: { plugins: given } }),
    ]) {
      // Identity is checked, not equality: the caller's options are spread last, so the very
      // object given takes the place of the built group and nothing is merged into it.
      expect(options.plugins).toBe(given);
    }
  });

  it("labels a value of the second series as its share of the first series", () => {
    const chart = data([150, 50], [50, 10]);
    const { formatter } = labelsOf(barChartOptions({ data: chart, percent: true }));
    // The first series sums to 200, so 50 is 25.00%; measured against its own series of 50 and 10
    // it would be 83.33%.
    expect(formatter?.(50, { chart: { data: chart } })).toBe("25.00%");
    // Without `percent` the formatter never reads its context, so an empty object is enough.
    expect(labelsOf(barChartOptions({ data: chart })).formatter?.(50, {})).toBe("50");
  });
});

describe("the tooltips", () => {
  const chart = data([150, 50], [50, 10]);

  // None of these props carry `data`, so the line builder counts no series and takes the
  // single-series tooltip, which is why both builders must give the same text.
  it.each<[string, BarChartProps | LineChartProps, ReturnType<typeof point>, string]>([
    ["the series and its number", {}, point(chart, 0, 1), "Series 1: 50"],
    [
      "the share of the first series",
      { percentTooltip: true },
      point(chart, 1, 0),
      "Series 2: 25.00%",
    ],
    ["the position without a series name", {}, point(chart, 0, 0, ""), "March: 150"],
    ["what processTooltip makes", { processTooltip: () => "Custom" }, point(chart, 0, 1), "Custom"],
    [
      "the built text when processTooltip gives none",
      { processTooltip: () => "" },
      point(chart, 0, 1),
      "Series 1: 50",
    ],
  ])("of a bar or single line show %s", (_case, props, item, title) => {
    for (const options of [barChartOptions(props), lineChartOptions(props)]) {
      expect(callbacksOf(options).title?.([item])).toBe(title);
      // The title already holds the whole text, so the body line stays empty.
      expect(callbacksOf(options).label?.(item)).toBe("");
    }
  });

  it("hand processTooltip the number, the share and the name", () => {
    const processTooltip = vi.fn(() => "");
    callbacksOf(barChartOptions({ processTooltip })).title?.([point(chart, 0, 0)]);
    // 150 of 200 is 75.00%. The share is handed over even though `percentTooltip` is not set.
    expect(processTooltip).toHaveBeenCalledWith("150", "75.00%", "Series 1");
  });

  it("of a horizontal bar read the x value", () => {
    // The two axes differ on purpose: a title read from y would end in 0.
    const item = { ...point(chart, 0, 0), parsed: { x: 7, y: 0 } };
    expect(callbacksOf(barChartOptions({ horizontal: true })).title?.([item])).toBe("Series 1: 7");
  });

  it("of a two-series line title the series and start each body line with a blank", () => {
    // Two datasets in `data` switch the line chart to the tooltip shared by several series, which
    // uses neither `percentTooltip` nor `processTooltip`; both are passed to show that they change
    // nothing.
    const callbacks = callbacksOf(
      lineChartOptions({ data: chart, percentTooltip: true, processTooltip: () => "Custom" }),
    );
    // The title comes from the first item handed over, here the one of the second series.
    expect(callbacks.title?.([point(chart, 1, 0), point(chart, 0, 0)])).toBe("Series 2");
    expect(callbacks.label?.(point(chart, 1, 0))).toBe(" Series 2: 50");
    // A body line does not fall back to the position's label, unlike the title; without a series
    // name only the blank and the number remain.
    expect(callbacks.label?.(point(chart, 1, 0, ""))).toBe(" 50");
  });

  it.each<[string, RoundChartProps, string]>([
    ["the number", {}, "Dataset 2: 10"],
    ["the share of the slice's own series", { percentTooltip: true }, "Dataset 2: 25.00%"],
    [
      "what processTooltip makes",
      { processTooltip: (_n, share) => `${share} of all` },
      "25.00% of all",
    ],
  ])("of a doughnut show %s", (_case, props, text) => {
    // A slice's `parsed` is a plain number, and its share is taken over its own series: 10 of 30 +
    // 10 is 25.00%.
    const slice = { dataset: { label: "Dataset 2", data: [30, 10] }, label: "Tech", parsed: 10 };
    const callbacks = callbacksOf(roundChartOptions(props));
    expect(callbacks.title).toBeUndefined();
    expect(callbacks.label?.(slice)).toBe(text);
    // Without a series name the slice's own label steps in. The last row's `processTooltip`
    // ignores the name, so the pattern accepts its text as well.
    expect(callbacks.label?.({ ...slice, dataset: { data: [30, 10] } })).toMatch(/^Tech: |of all/);
  });
});

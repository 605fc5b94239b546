/*
 * Checks that the four chart components ask for a redraw only when their props differ deeply, and
 * that the sample values stay in range. The components are built with `new` and their methods
 * called directly, so nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { BarChart, DoughnutChart, LineChart, PieChart, sampleDoughnutData } from "./Chart";

describe("the chart components", () => {
  it.each([
    ["BarChart", BarChart],
    ["LineChart", LineChart],
    ["DoughnutChart", DoughnutChart],
    ["PieChart", PieChart],
  ])("%s redraws only for props that differ deeply", (name, Component) => {
    const chart = new Component({ data: sampleDoughnutData });
    expect(chart.trackedName).toBe(name);
    // The clone is a new object with equal contents, so a comparison by reference would answer
    // true here.
    expect(chart.shouldComponentUpdate({ data: structuredClone(sampleDoughnutData) })).toBe(false);
    expect(chart.shouldComponentUpdate({ data: sampleDoughnutData, dataLabels: true })).toBe(true);
  });

  it("draws the sample values once, whole numbers from 0 to 1000", () => {
    const values = sampleDoughnutData.datasets[0]?.data ?? [];
    expect(values).toHaveLength(4);
    for (const value of values) {
      expect(Number.isInteger(value) && value >= 0 && value <= 1000).toBe(true);
    }
  });
});

/*
 * Supplies ready-made data for a bar, a line, a doughnut and a pie chart. All of it is built once
 * as the module loads, so values and colours stay the same until the next load, and importers
 * share the same objects.
 */
import { config } from "../../config";
import { registry } from "../../global";
import { styles } from "../../styles";
import type { ChartData } from "./chartData";

/** The four colours of the demonstrations. */
export const chartColors = [styles.colors.main, "#5841D8", "#FF8B8B", "#FEB58D"] as const;

export const monthLabels = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** Whole numbers from 0 to 1000, drawn once when the module loads. */
function sampleValues(count: number): number[] {
  // `Math.random()` stays below 1, so the product stays below 1001 and rounding down gives at most
  // 1000.
  return Array.from({ length: count }, () => Math.floor(Math.random() * 1001));
}

/**
 * The empty places skip the second and third colours.
 */
const [first, , , fourth] = chartColors;

export const sampleBarData: ChartData = {
  labels: monthLabels,
  datasets: [{ label: "Dataset 1", data: sampleValues(12), backgroundColor: first }],
};

export const sampleLineData: ChartData = {
  labels: monthLabels,
  datasets: [
    { label: "Active Users", data: sampleValues(12), backgroundColor: first },
    {
      label: "New Users",
      data: sampleValues(12),
      borderColor: config.replaceAlpha(fourth, 0.5),
      backgroundColor: fourth,
    },
  ],
};

/** Four slices in the four colours, outlined to stand apart on the card. */
function sliceData(labels: string[]): ChartData {
  // Expects four labels, to match the four values and colours. The colours are spread into a new
  // array because the field takes a mutable one and `chartColors` is read-only.
  return {
    labels,
    datasets: [
      {
        label: "Dataset 1",
        data: sampleValues(4),
        backgroundColor: [...chartColors],
        borderColor: registry().nightMode
          ? config.replaceAlpha("#ffffff", 0.25)
          : styles.colors.white,
        borderWidth: 1,
      },
    ],
  };
}

export const sampleDoughnutData = sliceData(["Tech", "Finance", "Marketing", "Sales"]);

export const samplePieData = sliceData(["Inkscape", "Blender", "LibreOffice", "Krita"]);

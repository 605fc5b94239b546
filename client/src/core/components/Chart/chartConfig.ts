import type { ChartOptions } from "chart.js";
import type {} from "chartjs-plugin-datalabels";
import type { Context } from "chartjs-plugin-datalabels";
import { config } from "../../config";
import { registry } from "../../global";
import { styles } from "../../styles";
import type { ChartData } from "./chartData";
import { percentOfTotal } from "./percentOfTotal";

/** Turns a tooltip's formatted number, percentage and name into its text; "" keeps the built one. */
export type ProcessTooltip = (formatted: string, percentage: string, name: string) => string;

export interface CommonChartProps {
  /** Absent: an empty chart. */
  data?: ChartData;
  /** Laid over the built configuration at its top level: a key given here replaces that group. */
  options?: Record<string, unknown>;
  /** A value label at each bar, point or slice. */
  dataLabels?: boolean;
  /** The tooltip shows the percentage instead of the number. */
  percentTooltip?: boolean;
  processTooltip?: ProcessTooltip;
}

export interface AxisChartProps extends CommonChartProps {
  /** The value labels show percentages instead of numbers. */
  percent?: boolean;
  /** Shows the x axis when it contains "x", the y axis when it contains "y". */
  labelAxis?: string;
  /** The x-axis labels at exactly 45 degrees. */
  rotateLabels?: boolean;
  stacked?: boolean;
}

export interface BarChartProps extends AxisChartProps {
  /** The categories on the y axis. */
  horizontal?: boolean;
  /** The largest bar thickness in pixels; 40 when absent. */
  barThickness?: number;
}

export interface LineChartProps extends AxisChartProps {
  /** The points' radius in pixels; 3 when absent. */
  dotRadius?: number;
}

export type RoundChartProps = CommonChartProps;

/** What the callbacks read of a hovered bar or point. */
interface PointItem {
  dataset: { label?: string };
  label: string;
  parsed: { x: number | null; y: number | null };
  chart: { data: { datasets: { data: unknown[] }[] } };
}

/** What the callbacks read of a hovered slice. */
interface SliceItem {
  dataset: { label?: string; data: unknown[] };
  label: string;
  parsed: number;
}

const numbers = (values: readonly unknown[] = []) => values.map(Number);

const nightAtLoad = Boolean(registry().nightMode);

/** The tooltip look of every chart, fixed when the module loads. */
export const chartTooltipStyle = {
  displayColors: false,
  caretSize: 0,
  cornerRadius: 0,
  backgroundColor: nightAtLoad ? styles.colors.background : styles.colors.white,
  titleColor: styles.colors.black,
  bodyColor: styles.colors.black,
  titleFont: { weight: "normal", size: 13 },
  bodyFont: { weight: "normal", size: 13 },
  padding: { left: 8, right: 8, top: 8, bottom: 6 },
  footerMarginTop: 0,
  borderWidth: 1,
  borderColor: "rgba(127,127,127,.25)",
} as const;

const hidden = { legend: { display: false }, title: { display: false } };

/** The series' name, else the position's label. */
function nameOf(item: { dataset: { label?: string }; label: string }): string {
  return item.dataset.label || item.label || "";
}

const named = (name: string) => (name ? `${name}: ` : "");

/** The tooltip text: the name, then the number or percentage, unless `processTooltip` says more. */
function tooltipText(props: CommonChartProps, name: string, value: number, series: number[]) {
  const percentage = percentOfTotal(value, series);
  const formatted = config.formatNumber(value);
  const built = named(name) + (props.percentTooltip ? percentage : formatted);
  return props.processTooltip?.(formatted, percentage, name) || built;
}

/** The single-series tooltip of bar and line charts: one title line, no body. */
function pointTooltip(props: CommonChartProps, valueAxis: "x" | "y") {
  return {
    ...chartTooltipStyle,
    titleMarginBottom: 0,
    callbacks: {
      title: ([item]: PointItem[]) => {
        if (!item) return "";
        const firstSeries = numbers(item.chart.data.datasets[0]?.data);
        return tooltipText(props, nameOf(item), item.parsed[valueAxis] ?? 0, firstSeries);
      },
      label: () => "",
    },
  };
}

/** Value labels beyond each bar or point: numbers, or shares of the first series. */
function pointLabels(props: AxisChartProps) {
  if (props.dataLabels === false) return { display: false };
  return {
    display: true,
    formatter: (value: unknown, context: Context) =>
      props.percent
        ? percentOfTotal(Number(value), numbers(context.chart.data.datasets[0]?.data))
        : config.formatNumber(value),
    color: styles.colors.black,
    font: { size: 13 },
    anchor: "end" as const,
    align: "end" as const,
    offset: 30,
  };
}

const shows = (labelAxis: string | undefined, axis: "x" | "y") =>
  Boolean(labelAxis?.includes(axis));

const tickFont = { color: () => styles.colors.black, font: { size: 13 } };

function axes(props: AxisChartProps, xStacked: boolean) {
  const plain = { grid: { display: false }, border: { color: "transparent" } };
  return {
    x: {
      ...plain,
      display: shows(props.labelAxis, "x"),
      stacked: xStacked,
      ticks: {
        ...tickFont,
        padding: 10,
        ...(props.rotateLabels && { minRotation: 45, maxRotation: 45 }),
      },
    },
    y: {
      ...plain,
      display: shows(props.labelAxis, "y"),
      stacked: Boolean(props.stacked),
      beginAtZero: true,
      ticks: tickFont,
    },
  };
}

const common = { responsive: true, maintainAspectRatio: false };
const roomForLabels = { layout: { padding: { top: 30 } } };

export function barChartOptions(props: BarChartProps): ChartOptions<"bar"> {
  const horizontal = Boolean(props.horizontal);
  return {
    ...common,
    ...roomForLabels,
    indexAxis: horizontal ? "y" : "x",
    datasets: { bar: { maxBarThickness: props.barThickness ?? 40 } },
    interaction: { mode: "nearest", intersect: true },
    scales: axes(props, horizontal && Boolean(props.stacked)),
    plugins: {
      tooltip: pointTooltip(props, horizontal ? "x" : "y"),
      datalabels: pointLabels(props),
      ...hidden,
    },
    ...props.options,
  };
}

/** Several series: the hovered position's value of each, under the first series' name. */
function seriesTooltip() {
  return {
    ...chartTooltipStyle,
    displayColors: true,
    titleFont: { weight: "bold" as const },
    titleAlign: "center" as const,
    bodyAlign: "left" as const,
    callbacks: {
      title: ([item]: PointItem[]) => (item ? nameOf(item) : ""),
      label: (item: PointItem) =>
        ` ${named(item.dataset.label ?? "")}${config.formatNumber(item.parsed.y)}`,
    },
  };
}

export function lineChartOptions(props: LineChartProps): ChartOptions<"line"> {
  const multiSeries = (props.data?.datasets.length ?? 0) > 1;
  return {
    ...common,
    ...roomForLabels,
    datasets: { line: { borderColor: config.replaceAlpha(styles.colors.main, 0.5) } },
    elements: { point: { radius: props.dotRadius ?? 3 } },
    interaction: multiSeries
      ? { mode: "index", intersect: false }
      : { mode: "nearest", intersect: true },
    scales: axes(props, false),
    plugins: {
      tooltip: multiSeries ? seriesTooltip() : pointTooltip(props, "y"),
      datalabels: pointLabels(props),
      ...hidden,
    },
    ...props.options,
  };
}

/** Doughnut and pie charts: shares are taken over the hovered slice's own series. */
export function roundChartOptions(props: RoundChartProps): ChartOptions<"doughnut" | "pie"> {
  return {
    ...common,
    interaction: { mode: "nearest", intersect: true },
    plugins: {
      tooltip: {
        ...chartTooltipStyle,
        callbacks: {
          label: (item: SliceItem) =>
            tooltipText(props, nameOf(item), item.parsed, numbers(item.dataset.data)),
        },
      },
      datalabels: { display: props.dataLabels === true },
      ...hidden,
    },
    ...props.options,
  };
}

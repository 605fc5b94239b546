import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart as ChartFacility,
  DoughnutController,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Title,
  Tooltip,
  type ChartData as FacilityData,
  type ChartType,
} from "chart.js";
import ChartDataLabels from "chartjs-plugin-datalabels";
import type { ReactNode } from "react";
import { Bar, Doughnut, Line, Pie } from "react-chartjs-2";
import { TrackedComponent } from "../../TrackedComponent";
import {
  barChartOptions,
  lineChartOptions,
  roundChartOptions,
  type BarChartProps,
  type LineChartProps,
  type RoundChartProps,
} from "./chartConfig";
import { chartDataOrEmpty, type ChartData } from "./chartData";

export type * from "./chartConfig";
export type * from "./chartData";
export { chartTooltipStyle } from "./chartConfig";
export { percentOfTotal } from "./percentOfTotal";
export * from "./sampleData";

// The value labels are registered for every chart; the doughnut and pie switch them off.
ChartFacility.register(
  BarController,
  LineController,
  DoughnutController,
  PieController,
  BarElement,
  LineElement,
  PointElement,
  ArcElement,
  CategoryScale,
  LinearScale,
  Tooltip,
  Legend,
  Title,
  ChartDataLabels,
);

/** The chart facility reads our data as its own; the extra dataset fields go to it unchanged. */
function facilityData<Type extends ChartType>(data?: ChartData): FacilityData<Type> {
  return chartDataOrEmpty(data) as unknown as FacilityData<Type>;
}

/** A chart drawn from its props alone, redrawn only when they change deeply. */
abstract class ChartComponent<Props> extends TrackedComponent<Props> {
  override state = {};

  override shouldComponentUpdate(nextProps: Readonly<Props>): boolean {
    super.shouldComponentUpdate(nextProps, this.state, false);
    return this.deepEqualityCheck(nextProps, this.state);
  }
}

/** Bars, vertical or horizontal, side by side or stacked, with value labels beyond them. */
export class BarChart extends ChartComponent<BarChartProps> {
  override trackedName = "BarChart";

  override render(): ReactNode {
    return <Bar data={facilityData(this.props.data)} options={barChartOptions(this.props)} />;
  }
}

/** Lines with points; several series share one tooltip per position. */
export class LineChart extends ChartComponent<LineChartProps> {
  override trackedName = "LineChart";

  override render(): ReactNode {
    return <Line data={facilityData(this.props.data)} options={lineChartOptions(this.props)} />;
  }
}

export class DoughnutChart extends ChartComponent<RoundChartProps> {
  override trackedName = "DoughnutChart";

  override render(): ReactNode {
    return (
      <Doughnut data={facilityData(this.props.data)} options={roundChartOptions(this.props)} />
    );
  }
}

export class PieChart extends ChartComponent<RoundChartProps> {
  override trackedName = "PieChart";

  override render(): ReactNode {
    return <Pie data={facilityData(this.props.data)} options={roundChartOptions(this.props)} />;
  }
}

/** One series of a chart. */
export interface ChartDataset {
  /** The series' name, shown in tooltips. */
  label?: string;
  /** One value per label. */
  data: number[];
  /** One fill for the whole series, or one per position. */
  backgroundColor?: string | string[];
  /** The line's colour, or the slices' outline. */
  borderColor?: string;
  borderWidth?: number;
  /** Any other field goes to the chart facility unchanged. */
  [setting: string]: unknown;
}

/** What a chart draws: one label per position and the series over them. */
export interface ChartData {
  labels?: string[];
  datasets: ChartDataset[];
}

/** A chart given no data draws nothing. */
export function chartDataOrEmpty(data?: ChartData): ChartData {
  return data ?? { labels: [], datasets: [] };
}

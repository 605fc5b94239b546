import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { config } from "../../../config";
import { styles, type StyleEntries } from "../../../styles";
import {
  BarChart,
  chartColors,
  DoughnutChart,
  LineChart,
  PieChart,
  sampleBarData,
  sampleDoughnutData,
  sampleLineData,
  samplePieData,
  type ChartData,
} from "../../Chart/Chart";
import { useMinWidth } from "../../MediaQuery/MediaQuery";

export interface ChartCardProps {
  /** A text is shown as a paragraph, any element as it is. */
  title: ReactNode;
  /** The grid columns the card spans. */
  span?: number;
  /** The card spans the whole grid row. */
  full?: boolean;
  /** Laid over the body's look. */
  style?: StyleEntries;
  footer?: ReactNode;
  children?: ReactNode;
}

/** A card with a title, a chart body and an optional footer. */
export function ChartCard({ title, span, full, style, footer, children }: ChartCardProps) {
  const columns = full ? "col-span-full" : span ? `col-span-${span}` : undefined;
  return (
    <div
      className={columns}
      style={{
        ...styles.card,
        margin: 0,
        padding: 0,
        background: styles.colors.white,
        flexGrow: 1,
      }}
    >
      <div style={{ padding: 15, fontWeight: 500 }}>
        {typeof title === "string" ? <p style={{ margin: 0 }}>{title}</p> : title}
      </div>
      <hr style={{ margin: 0 }} />
      <div style={{ padding: 15, height: 200, ...style }}>{children}</div>
      {footer && (
        <>
          <hr style={{ margin: 0 }} />
          <div style={{ padding: 15, display: "flex", justifyContent: "center" }}>{footer}</div>
        </>
      )}
    </div>
  );
}

/** A dot in the chart colour of each label, and the label. */
export function ChartLegend({ data }: { data: ChartData }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 15 }}>
      {(data.labels ?? []).map((label, position) => (
        <div key={label} style={{ display: "flex", alignItems: "center" }}>
          <div
            style={{
              width: 7.5,
              height: 7.5,
              borderRadius: "50%",
              background: chartColors[position],
              marginRight: 7.5,
            }}
          />
          {label}
        </div>
      ))}
    </div>
  );
}

const tall = { height: 400, marginBottom: 10 };

/** The four charts on sample data; the bar and line charts on desktops only. */
export default function Chart() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  return (
    <div
      className={css(
        desktop
          ? { display: "grid", gridTemplateColumns: "1fr 1fr", gap: 25 }
          : { display: "flex", flexDirection: "column", gap: 25 },
      )}
    >
      <ChartCard title="Doughnut Chart" footer={<ChartLegend data={sampleDoughnutData} />}>
        <DoughnutChart data={sampleDoughnutData} percentTooltip />
      </ChartCard>
      <ChartCard title="Pie Chart" footer={<ChartLegend data={samplePieData} />}>
        <PieChart data={samplePieData} />
      </ChartCard>
      {desktop && (
        <>
          <ChartCard title="Bar Chart" style={tall}>
            <BarChart data={sampleBarData} labelAxis="x" dataLabels percent />
          </ChartCard>
          <ChartCard title="Line Chart" style={tall}>
            <LineChart data={sampleLineData} labelAxis="x" dataLabels={false} percent />
          </ChartCard>
        </>
      )}
    </div>
  );
}

/*
 * Lays out already computed overview results as cards, for the screen or for print. A single list
 * pairs each card's text keys with its formatted value, and the component walks that list for both
 * variants, so they show the same figures. The `pdf` flag changes only the layout, the look and
 * the help icons. Nothing is loaded or kept in state here.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { formatThousands } from "../Helpers";
import { helpIcon } from "../Icons";
import { twoDecimals, wholeNumber, type OverviewResults } from "./overviewResults";

/**
 * `title` and `tooltip` are text keys, looked up when the card is drawn. `title` is also the React
 * key, so it must be unique in the list.
 */
interface Card {
  title: string;
  /** Shown on screen only. */
  tooltip?: string;
  /**
   * Usually a number or formatted text; being a node, it can also hold the small grid of main
   * deviations.
   */
  value: ReactNode;
  color?: string;
}

/**
 * Takes the first three entries in the order given, without sorting them. With fewer, the
 * remaining columns stay empty.
 */
function MainDeviations({ results }: { results: OverviewResults }) {
  return (
    <div className={css({ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 10 })}>
      {results.mainDeviations.slice(0, 3).map(({ value, category }, index) => (
        <div key={index} className={css({ textAlign: "center" })}>
          <b className={css({ fontSize: 20 })}>{wholeNumber(value)}%</b>
          <p className={css({ fontSize: 8, lineHeight: "10px" })}>{category}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * The order of the list is the order of the cards. A card without `color` keeps the inherited text
 * colour.
 */
const cards = (results: OverviewResults): Card[] => [
  {
    title: "overview.reactive",
    tooltip: "overview.reactiveTooltip",
    value: results.reactive,
    color: styles.colors.red,
  },
  {
    title: "overview.preventive",
    tooltip: "overview.preventiveTooltip",
    value: results.preventive,
    color: styles.colors.green,
  },
  { title: "overview.workers", value: results.workers },
  {
    title: "overview.mainDeviations.title",
    tooltip: "overview.mainDeviations.tooltip",
    value: <MainDeviations results={results} />,
  },
  {
    title: "overview.metrics.tfca",
    tooltip: "overview.metrics.tfcaInfo",
    value: twoDecimals(results.tfca),
  },
  {
    title: "overview.metrics.tfta",
    tooltip: "overview.metrics.tftaInfo",
    value: twoDecimals(results.tfta),
  },
  {
    title: "overview.metrics.tg",
    tooltip: "overview.metrics.tgInfo",
    value: wholeNumber(results.tg),
  },
  {
    title: "overview.metrics.hht",
    tooltip: "overview.metrics.hhtInfo",
    value: formatThousands(results.hht),
  },
];

/**
 * The height limit decides the number of columns. Counting card heights and gaps alone, four cards
 * take 4 × 134 + 3 × 10 = 566 pixels and a fifth would need 710, more than 700, so eight cards
 * make two columns. Changing the card height or the gap can change that.
 */
const screenLayout = css({
  display: "flex",
  flexDirection: "column",
  flexWrap: "wrap",
  alignContent: "flex-start",
  maxHeight: 700,
  gap: 10,
});
const printLayout = css({ display: "flex", flexWrap: "wrap" });

/**
 * Later entries win over `styles.card`. The cap on the main deviations makes long category names
 * wrap instead of widening the card: on screen it is exactly 258 wide, in print between 169 and
 * 258.
 */
const cardLook = (pdf: boolean, mainDeviations: boolean) =>
  css([
    pdf
      ? { minWidth: 169, marginLeft: 30, marginRight: 30, fontFamily: styles.font }
      : { ...styles.card, minWidth: 258 },
    {
      height: 134,
      boxSizing: "border-box",
      display: "flex",
      flexDirection: "column",
      justifyContent: "space-evenly",
      alignItems: "center",
      textAlign: "center",
    },
    mainDeviations && { maxWidth: 258 },
  ]);

export interface OverviewCardsProps {
  /** The print variant: no border, no shadow, no help icons, in wrapping rows. */
  pdf: boolean;
  results: OverviewResults;
}

/** The eight cards of the overview: totals, main deviations, rates and hours worked. */
export function OverviewCards({ pdf, results }: OverviewCardsProps) {
  // The main deviations card is recognised by its text key, not its displayed title, so the check
  // works in every language.
  return (
    <div className={pdf ? printLayout : screenLayout}>
      {cards(results).map(({ title, tooltip, value, color }) => (
        <div key={title} className={cardLook(pdf, title === "overview.mainDeviations.title")}>
          <div className={css({ display: "flex", alignItems: "center", gap: 5 })}>
            <b className={css({ fontSize: 16, color: projectStyles.colors.faded })}>
              {config.text(title)}
            </b>
            {!pdf && tooltip && (
              <Tooltip content={config.text(tooltip)} tooltipProps={{ placement: "top" }}>
                {helpIcon()}
              </Tooltip>
            )}
          </div>
          <div className={css({ fontSize: 40, fontWeight: "bold", color })}>{value}</div>
        </div>
      ))}
    </div>
  );
}

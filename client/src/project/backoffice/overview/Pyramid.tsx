import { css } from "@emotion/css";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { config } from "../../../core/config";
import type { QueryParamsRecord } from "../../../core/functions/queryString";
import type { Structures } from "../../../core/store";
import type { Catalog } from "../../catalog";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { FiltersDescription, type FilterNames } from "../Helpers";
import { helpIcon } from "../Icons";
import { startOfPeriod } from "../shared/period";
import { levelTitles, pyramidLevels, type OverviewResults } from "./overviewResults";

/** The rows of counts and labels, from the top, lined up with the drawing's levels. */
const rowHeights = [115, 76, 76, 76, 65];

/** The levels' help texts, shown on screen only. */
const levelTooltips: Partial<Record<(typeof pyramidLevels)[number], string>> = {
  almost_accident: "overview.almostAccidentTooltip",
  detour: "overview.detourTooltip",
};

/** The pyramid of events: a triangle from red at the apex to green at the base, cut in five levels. */
export function pyramidDrawing() {
  return (
    <svg width="562" height="400" viewBox="0 0 562 400" fill="none">
      <path
        d="M322.212 3.565C322.95 2.094 325.05 2.094 325.788 3.565L528.661 408.103C529.328 409.433 528.361 411 526.874 411H121.126C119.639 411 118.672 409.433 119.339 408.103L322.212 3.565Z"
        fill="url(#pyramidGradient)"
      />
      {[107, 183, 259, 335].map((y) => (
        <rect key={y} x="0" y={y} width="529" height="15" fill="white" />
      ))}
      <defs>
        <linearGradient
          id="pyramidGradient"
          x1="324"
          y1="0"
          x2="324"
          y2="409.5"
          gradientUnits="userSpaceOnUse"
        >
          <stop stopColor="#FF0000" />
          <stop offset="0.795471" stopColor="#FDE828" />
          <stop offset="1" stopColor="#34D79C" />
        </linearGradient>
      </defs>
    </svg>
  );
}

/** A column laid over the drawing that follows it, taking no height of its own. */
const overlay = css({ height: 0, position: "relative", zIndex: 1 });

const row = (index: number) =>
  css({
    height: rowHeights[index],
    paddingTop: index === 0 ? 35 : 0,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
  });

export interface PyramidProps {
  /** The print variant: no border, no shadow, no help icons. */
  pdf: boolean;
  results: OverviewResults;
  queryParams: QueryParamsRecord;
  names: FilterNames;
  structures?: Catalog;
  /** The user is limited to their project works, named in the description. */
  backofficeAccess: boolean;
}

/** The pyramid card: its heading, the filters it covers and the count of each level. */
export function Pyramid({
  pdf,
  results,
  queryParams,
  names,
  structures,
  backofficeAccess,
}: PyramidProps) {
  const look = pdf
    ? { padding: 35, fontFamily: styles.font, boxSizing: "border-box" as const }
    : styles.card;
  const description = backofficeAccess ? { construction: "true", ...queryParams } : queryParams;
  return (
    <div className={css({ ...look, width: 615 })}>
      <h3>{config.text("overview.pyramid")}</h3>
      <FiltersDescription
        style={projectStyles.fadedText}
        queryParams={description}
        state={names}
        structures={structures as Structures | undefined}
        typology="accidenttypes"
        startDate={startOfPeriod(new Date())}
        endDate={new Date()}
      />
      <div className={overlay}>
        {pyramidLevels.map((level, index) => (
          <b
            key={level}
            className={css([
              row(index),
              { justifyContent: "center", position: "relative", left: 52 },
            ])}
          >
            {results[level]}
          </b>
        ))}
      </div>
      <div className={overlay}>
        {pyramidLevels.map((level, index) => {
          const tooltip = levelTooltips[level];
          return (
            <div key={level} className={css([row(index), { paddingLeft: 20, gap: 10 }])}>
              <b>{config.text(levelTitles[index] ?? "")}</b>
              {!pdf && tooltip && (
                <Tooltip content={config.text(tooltip)} tooltipProps={{ placement: "top" }}>
                  {helpIcon()}
                </Tooltip>
              )}
            </div>
          );
        })}
      </div>
      {pyramidDrawing()}
    </div>
  );
}

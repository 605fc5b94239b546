/*
 * Builds the accident table's column definitions from an address prefix, a permission and a
 * callback. Nothing is stored here: the lock button hands its accident to `toggleState`, and its
 * sign follows the record's state at the next render. Column titles are read when
 * `accidentColumns` runs, so a language change reaches them only through another call.
 */
import { css } from "@emotion/css";
import { Link } from "react-router-dom";
import type { TableColumn } from "../../../core/components/KTable/KTable";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { config } from "../../../core/config";
import type { Accident } from "../records";
import { tableDateTime } from "../shared/dateText";

/** The signs of a closed and of an open accident. */
export const lockClosed = "\u{1F510}";
export const lockOpen = "\u{1F513}";

/** A record without a state counts as open. */
export const isClosed = (accident: Pick<Accident, "state">) => accident.state === "closed";

export interface AccidentColumnsSettings {
  /** The Dashboard's address prefix, ending with "/". */
  path: string;
  /**
   * When false, the lock still shows the state but its button is disabled.
   */
  editPermission: boolean;
  /** Opens a closed accident or closes an open one. */
  toggleState: (accident: Accident) => void;
}

/**
 * Holds what is the same for each pill; the background is set inline because its color comes from
 * the record.
 */
const pill = css({
  width: 121,
  height: 28,
  borderRadius: 20,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 10,
});

/** The accident list's data columns; each sorts by its selector. */
export function accidentColumns({
  path,
  editPermission,
  toggleState,
}: AccidentColumnsSettings): TableColumn<Accident>[] {
  const wide = { minWidth: 140 };
  return [
    {
      name: config.text("common.uniqueID"),
      selector: "reference",
      grow: 0.5,
      // Works from the whole record, since the cell needs the state and `_id` besides the number;
      // sorting still goes by `reference`. With the path "/x/" and `_id` "a1" the link is
      // "/x/accidents/a1", which is why the prefix must end with a slash.
      cell: (_value, accident) => (
        <div className="flex items-center" style={{ gap: 8 }}>
          <Tooltip
            content={config.text(
              isClosed(accident) ? "accidents.stateClosed" : "accidents.stateOpen",
            )}
            tooltipProps={{ placement: "top" }}
            foreground
          >
            <button
              type="button"
              disabled={!editPermission}
              aria-label={config.text("accidents.mark")}
              onClick={() => toggleState(accident)}
            >
              {isClosed(accident) ? lockClosed : lockOpen}
            </button>
          </Tooltip>
          <Link to={`${path}accidents/${accident._id}`}>
            <b>#{accident.reference}</b>
          </Link>
        </div>
      ),
    },
    {
      name: config.text("common.typology"),
      selector: "accidentType",
      style: wide,
      // The selected value is an object, so color and name are taken from it here. An accident
      // without a type still gets a pill, with no text and no background color.
      cell: (_value, { accidentType }) => (
        <div className={pill} style={{ background: accidentType?.color }}>
          {accidentType?.name ? config.localize(accidentType.name) : ""}
        </div>
      ),
    },
    { name: config.text("accidents.colaboratorID"), selector: "reportedBy.workerID", style: wide },
    { name: config.text("common.name"), selector: "reportedBy.personal.fullName", style: wide },
    { name: config.text("colaborators.construction"), selector: "construction.name", grow: 0.5 },
    {
      name: config.text("common.date"),
      selector: "date",
      grow: 1,
      // Formats for display only; sorting uses the stored date.
      cell: (value) => tableDateTime(value),
    },
  ];
}

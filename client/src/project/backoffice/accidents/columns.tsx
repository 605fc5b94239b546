import type { TableColumn } from "../../../core/components/KTable/KTable";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { config } from "../../../core/config";
import type { Accident } from "../records";
import { ReferenceLink, reportColumns } from "../shared/reportColumns";

/** The signs of a closed and of an open accident. */
export const lockClosed = "\u{1F510}";
export const lockOpen = "\u{1F513}";

/** A record without a state counts as open. */
export const isClosed = (accident: Pick<Accident, "state">) => accident.state === "closed";

export interface AccidentColumnsSettings {
  /** The Dashboard's address prefix, ending with "/". */
  path: string;
  editPermission: boolean;
  /** Opens a closed accident or closes an open one. */
  toggleState: (accident: Accident) => void;
}

/** The accident list's data columns; the unique ID comes with the state toggle. */
export function accidentColumns({
  path,
  editPermission,
  toggleState,
}: AccidentColumnsSettings): TableColumn<Accident>[] {
  return reportColumns<Accident>({
    typeSelector: "accidentType",
    typeOf: (accident) => accident.accidentType,
    reference: (accident) => (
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
        <ReferenceLink to={`${path}accidents/${accident._id}`} reference={accident.reference} />
      </div>
    ),
  });
}

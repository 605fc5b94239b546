/*
 * Collects the place and the participants of a safety round, leaving all data with the parent.
 * Typing reports the location, picking a search result reports a participant to add, and the
 * button on a row reports whom to remove. The list shows whatever `participants` holds, so a row
 * appears or goes once the parent has updated that prop.
 */
import Dropdown, { type OptionsCallback } from "../../../../core/components/Dropdown/Dropdown";
import KInput from "../../../../core/components/KInput/KInput";
import { config } from "../../../../core/config";
import { RemoveIcon } from "./icons";
import type { InspectionParticipant } from "../types";

export interface SafetyRoundStepProps {
  location?: string;
  participants?: readonly InspectionParticipant[];
  /**
   * Feeds the searchable dropdown: it receives the search text, possibly undefined, and hands the
   * options to the callback instead of returning them.
   */
  loadParticipants: (search: string | undefined, callback: OptionsCallback) => void;
  onLocation: (location: string | undefined) => void;
  /**
   * Gets the dropdown's raw value, typed `unknown`, so the receiver has to narrow it. The
   * dropdown's own value stays undefined because the people picked are listed below it.
   */
  onAdd: (value: unknown) => void;
  /**
   * `reportedBy` is also the React key of the row, so it must be unique among the participants.
   */
  onRemove: (reportedBy: string) => void;
}

/** A safety round's start: where it goes, and who takes part. */
export default function SafetyRoundStep(props: SafetyRoundStepProps) {
  return (
    <div className="flex flex-col" style={{ gap: 15 }}>
      <KInput
        name="location"
        label={config.text("inspections.location")}
        isControlled
        value={props.location}
        onChange={(value) => props.onLocation(value === undefined ? undefined : String(value))}
        style={{ width: "100%" }}
      />
      <Dropdown
        name="participants"
        label={config.text("inspections.participants")}
        placeholder={config.text("common.add")}
        isSearchable
        loadOptions={props.loadParticipants}
        value={undefined}
        onChange={props.onAdd}
        style={{ width: "100%" }}
      />
      <div className="flex flex-col" style={{ gap: 5 }}>
        {props.participants?.map((person) => (
          <div key={person.reportedBy} className="flex items-center" style={{ gap: 10 }}>
            <button
              type="button"
              aria-label={`${config.text("common.remove")} ${person.reportedByName}`}
              style={{ display: "flex" }}
              onClick={() => props.onRemove(person.reportedBy)}
            >
              <RemoveIcon />
            </button>
            <b>{person.reportedByName}</b>
          </div>
        ))}
      </div>
    </div>
  );
}

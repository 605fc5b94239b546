/*
 * Lists the catalog's types for the chosen kind of report, one button each, and reports the one
 * clicked. Accident and inspection types are first brought into one common shape, so the component
 * renders both the same way. The button whose `_id` equals `typology` is highlighted and the
 * others are faded, which means all are faded before a choice.
 */
import KButton from "../../../../core/components/KButton/KButton";
import { config } from "../../../../core/config";
import type { AccidentType, Catalog, InspectionType } from "../../../catalog";
import { projectStyles } from "../../../_styles";
import type { SubmissionType } from "../types";

export interface TypologyStepProps {
  submissionType?: SubmissionType;
  structures?: Catalog;
  /** `_id` of the chosen type. */
  typology?: string;
  onAccidentType: (type: AccidentType) => void;
  onInspectionType: (type: InspectionType) => void;
}

interface Choice {
  _id: string;
  text: string;
  /**
   * Closes over the full catalog entry, so the parent receives the whole type and not just its
   * `_id`.
   */
  choose: () => void;
}

function choices(props: TypologyStepProps): Choice[] {
  const { structures, onAccidentType, onInspectionType } = props;
  if (props.submissionType === "accident") {
    // Until the catalog has loaded the list is empty and no buttons are shown. Disabled types are
    // left out, and `name` stands in where `nameLong` is null or undefined.
    return (structures?.accidenttypes ?? [])
      .filter((type) => !type.disabled)
      .map((type) => ({
        _id: type._id,
        text: config.localize(type.nameLong ?? type.name),
        choose: () => onAccidentType(type),
      }));
  }
  // Reached for every submission type other than "accident", an undefined one included.
  return (structures?.inspectiontypes ?? [])
    .filter((type) => !type.disabled)
    .map((type) => ({
      _id: type._id,
      text: config.localize(type.name),
      choose: () => onInspectionType(type),
    }));
}

/** The third screen: the accident's severity, or the type of inspection. */
export default function TypologyStep(props: TypologyStepProps) {
  return (
    <div className="flex flex-col" style={{ gap: 10 }}>
      {choices(props).map(({ _id, text, choose }) => (
        <KButton
          key={_id}
          appearance="secondary"
          style={{
            width: "100%",
            // A catalog name may be longer than the screen is wide.
            whiteSpace: "normal",
            ...(_id === props.typology
              ? { background: projectStyles.colors.accent }
              : { opacity: 0.5 }),
          }}
          onClick={choose}
        >
          {text}
        </KButton>
      ))}
    </div>
  );
}

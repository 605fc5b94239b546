/*
 * Draws the form that closes an accident report and holds no state of its own. Values come down in
 * `submitData`, and each edit goes back up through `onFill` as an object with the one changed
 * field, while a new picture goes through `onPicture`. The three catalog dropdowns are drawn from
 * one table, so a field's name serves as its key, its input name and the property that is read and
 * written.
 */
import Dropdown from "../../../../core/components/Dropdown/Dropdown";
import KInput from "../../../../core/components/KInput/KInput";
import { config } from "../../../../core/config";
import type { StructureEntry } from "../../../../core/store";
import type { Catalog } from "../../../catalog";
import PictureBox from "./PictureBox";
import type { SubmitData } from "../types";
import type { ChosenPicture } from "../wizardChoices";

export interface AccidentDetailsStepProps {
  submitData: Readonly<SubmitData>;
  /**
   * May be absent; the three catalog dropdowns are then drawn with no options.
   */
  structures?: Catalog;
  isSubmitting?: boolean;
  onPicture: (picture: ChosenPicture) => void;
  onFill: (fields: Partial<SubmitData>) => void;
}

/**
 * The default covers a catalog that is absent or lacks this list, so the dropdown gets an empty
 * array rather than failing on `map`. The entry's id becomes the stored value and its localized
 * name is what the worker reads.
 */
const catalogOptions = (entries: readonly StructureEntry[] = []) =>
  entries.map((entry) => ({ value: entry._id, label: config.localize(entry.name) }));

/**
 * Null and undefined both become undefined, which stands for an unfilled field. Other values
 * become text: 5 gives "5", and an empty string stays an empty string.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** The accident's last screen: photo, description, origin, area, category and state. */
export default function AccidentDetailsStep(props: AccidentDetailsStepProps) {
  const { submitData, structures, onFill } = props;
  // `as const` keeps each `field` as a literal type, which lets `submitData[field]` below be
  // type-checked against the real property names.
  const lists = [
    { field: "origin", textKey: "accidents.origin", entries: structures?.accidentorigins },
    { field: "area", textKey: "accidents.area", entries: structures?.accidentareas },
    { field: "category", textKey: "accidents.category", entries: structures?.accidentcategories },
  ] as const;
  const states = [
    { value: "open", label: `${config.text("accidents.stateOpen")} \u{1F513}` },
    { value: "closed", label: `${config.text("accidents.stateClosed")} \u{1F510}` },
  ];
  return (
    <div className="flex flex-col" style={{ gap: 15 }}>
      <PictureBox
        text={config.text("employee.accident.photoUpload")}
        image={submitData.image}
        onPicture={props.onPicture}
        isDisabled={props.isSubmitting}
      />
      <KInput
        name="description"
        textArea
        textAreaFixed
        isControlled
        value={submitData.description}
        placeholder={config.text("employee.accident.descriptionField")}
        onChange={(value) => onFill({ description: textOf(value) })}
        style={{ width: "100%", height: 115 }}
      />
      {lists.map(({ field, textKey, entries }) => (
        <Dropdown
          key={field}
          name={field}
          label={config.text(textKey)}
          options={catalogOptions(entries)}
          value={submitData[field]}
          onChange={(value) => onFill({ [field]: textOf(value) })}
          style={{ width: "100%" }}
        />
      ))}
      <Dropdown
        name="state"
        label={config.text("accidents.mark")}
        options={states}
        value={submitData.state}
        onChange={(value) => {
          // Narrows the dropdown's value to the two states the report knows. Anything else, such
          // as an emptied choice, is ignored and the former state stays.
          if (value === "open" || value === "closed") onFill({ state: value });
        }}
        style={{ width: "100%" }}
      />
    </div>
  );
}

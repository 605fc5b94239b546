/*
 * Draws the filter inputs of a register of reports inside a form the caller owns, and turns
 * catalog entries into the options of the typology dropdown. The chosen values live in that form;
 * the address's parameters only help the two record pickers while the form has no value for them.
 * A change to either month passes both dates through one check, and a corrected end is written
 * back to the form.
 */
import type { DropdownOption } from "../../../core/components/Dropdown/Dropdown";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import type { FormikProps } from "../../../core/components/Field/Form";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import type { QueryParamsRecord } from "../../../core/functions/queryString";
import type { StructureEntry } from "../../../core/store";
import { monthText } from "../Helpers";
import { calendarIcon } from "../Icons";
import HelpLabel from "./HelpLabel";
import { asDate, type FilterValues } from "./ListPage";
import { ColaboratorPicker, ConstructionPicker } from "./PickerFields";
import { endNotBeforeStart, endOfPeriod, startOfPeriod } from "./period";

/** Catalog entries as options, each written in its own colour. */
export function typologyOptions(entries: readonly (StructureEntry & { color?: string })[]) {
  // Labels are localized when this runs, so options kept across a language change hold the old
  // texts. An entry without a colour gets an undefined style value, which sets nothing.
  return entries.map(({ _id, name, color }): DropdownOption => ({
    value: _id,
    label: config.localize(name),
    style: { color },
  }));
}

const wide = { width: "100%" };

export interface ReportFilterFieldsProps {
  form: FormikProps<FilterValues>;
  /** The address's parameters: a picker without a value shows the filtered record's name. */
  queryParams: QueryParamsRecord;
  typologies: DropdownOption[];
  /** What the collaborator's help mark explains. */
  colaboratorHelp: string;
}

/**
 * The filters of a register of reports: the period in months (the end never before the start),
 * the project work, the collaborator and the typology.
 */
export default function ReportFilterFields({
  form,
  queryParams,
  typologies,
  colaboratorHelp,
}: ReportFilterFieldsProps) {
  // The dates are this render's values, so each month's handler takes its own new value from its
  // argument and only the other date from here.
  const { values, setFieldValue } = form;
  const start = asDate(values.startDate);
  const end = asDate(values.endDate);
  const today = new Date();
  // Tests the raw values, and both must be empty for the default period to show as placeholders:
  // with only a start chosen, the end's placeholder stays blank instead of suggesting a default
  // end.
  const bothEmpty = !values.startDate && !values.endDate;
  const keepEndAfter = (newStart: Date | undefined, newEnd: Date | undefined) => {
    const kept = endNotBeforeStart(newStart, newEnd);
    // Dates are compared by reference, so the form is written only when the check hands back
    // something other than the very object it was given.
    if (kept !== newEnd) void setFieldValue("endDate", kept);
  };
  // Each month's placeholder depends on both dates, so neither may skip a render when only the
  // other one changes.
  const month = { component: KInput, fastField: false, datePicker: true, dateFormat: "MMMM yyyy" };
  // The pickers fall back to the address through `??`: an undefined or null form value yields the
  // address's `_id`, while an empty string is kept.
  return (
    <div className="flex flex-col" style={{ gap: 15 }}>
      <div className="flex items-end" style={{ gap: 10 }}>
        <Field
          {...month}
          name="startDate"
          icon={calendarIcon()}
          center
          style={{ flexGrow: 1 }}
          label={
            <HelpLabel
              text={config.text("common.dates")}
              help={config.text("filters.dateTooltip")}
            />
          }
          placeholder={bothEmpty ? monthText(startOfPeriod(today)) : ""}
          onChange={(value: unknown) => keepEndAfter(asDate(value), end)}
        />
        <p style={{ lineHeight: "40px" }}>{config.text("common.to")}</p>
        <Field
          {...month}
          name="endDate"
          icon={calendarIcon()}
          center
          style={{ flexGrow: 1 }}
          label={"\u200C"}
          placeholder={bothEmpty ? monthText(endOfPeriod(today)) : ""}
          onChange={(value: unknown) => keepEndAfter(start, asDate(value))}
        />
      </div>
      <ConstructionPicker
        foreground
        current={(values.construction as string | undefined) ?? queryParams.construction}
      />
      <ColaboratorPicker
        foreground
        current={(values.colaborator as string | undefined) ?? queryParams.colaborator}
        label={<HelpLabel text={config.text("colaborators.colaborator")} help={colaboratorHelp} />}
      />
      <Field
        name="typology"
        component={Dropdown}
        foreground
        erasable
        options={typologies}
        label={config.text("common.typology")}
        placeholder={config.text("common.typology")}
        style={wide}
      />
    </div>
  );
}

import { useRef, useState, type ComponentType, type ReactNode } from "react";
import type { DropdownOption, OptionsCallback } from "../../../core/components/Dropdown/Dropdown";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import type { BlockProps } from "../../../core/components/Modal/blocks";
import Modal, { type CloseDialog, type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { registry } from "../../../core/global";
import { searchIcon } from "../Icons";
import type { Construction } from "../records";
import DateTimeFields from "./DateTimeFields";
import { DialogForm } from "./FormDialog";
import HelpLabel from "./HelpLabel";
import { ColaboratorPicker } from "./PickerFields";
import { reportDateTime } from "./reportDate";
import { typologyOptions, type ReportTypology } from "./ReportFilterFields";
import { assignedConstructions, type NewReport } from "./reportRequests";

/** The form's values; the typology's field is named by the register. */
type AddReportValues = {
  date?: Date;
  time?: string;
  front?: string;
  reportedBy?: string;
  construction?: string;
} & Record<string, string | Date | undefined>;

const wide = { width: "100%" };

/** A typology of the catalog; one marked `disabled` is not offered for new records. */
export type ReportType = ReportTypology & { disabled?: boolean };

/** What differs between the registers' add dialogs. */
export interface AddReportSettings {
  title: ReactNode;
  /** The body's key of the chosen typology, e.g. "accidentType". */
  typeField: string;
  types: readonly ReportType[];
  /** What the help marks of the date and the collaborator explain. */
  dateHelp: ReactNode;
  colaboratorHelp: ReactNode;
  addText: ReactNode;
  /** The cancel button, too, shows the loading state while the form submits. */
  busyCancel?: boolean;
  /** Sends the report; the new record's `_id`, or none when refused. */
  add: (report: NewReport) => Promise<string | undefined>;
  /** The new record's detail address. */
  detailAddress: (_id: string) => string;
}

export interface AddReportModalProps extends AddReportSettings {
  /** The page whose `addUserModal` flag opens the dialog. */
  parent: ModalOwner;
}

/**
 * The dialog that adds a report by hand (date, time, reporter, project work, front, typology),
 * then opens the new record. Closing it in any way discards the form.
 */
export default function AddReportModal({ parent, ...settings }: AddReportModalProps) {
  return (
    <Modal
      parent={parent}
      name="addUserModal"
      title={settings.title}
      content={(close, Content, Buttons) => (
        <AddReportForm close={close} settings={settings} Content={Content} Buttons={Buttons} />
      )}
    />
  );
}

interface AddReportFormProps {
  close: CloseDialog;
  settings: AddReportSettings;
  Content: ComponentType<BlockProps>;
  Buttons: ComponentType<BlockProps>;
}

function AddReportForm({ close, settings, Content, Buttons }: AddReportFormProps) {
  const { typeField, types, dateHelp, colaboratorHelp, addText, busyCancel } = settings;
  const initialValues: AddReportValues = {
    date: undefined,
    time: undefined,
    front: undefined,
    reportedBy: undefined,
    construction: undefined,
    [typeField]: undefined,
  };
  /** The reporter's project works as last loaded, for the fronts of the chosen one. */
  const [works, setWorks] = useState<Construction[]>([]);
  // A synchronous guard: a second press before the first add has answered adds nothing.
  const adding = useRef(false);
  const offered = typologyOptions(types.filter((type) => !type.disabled));

  async function submit(values: AddReportValues): Promise<void> {
    if (adding.current || !values.date || !values.time) return;
    const date = reportDateTime(values.date, values.time);
    if (!date) return;
    adding.current = true;
    try {
      const type = values[typeField];
      const _id = await settings.add({
        date,
        time: values.time,
        reportedBy: values.reportedBy ?? "",
        construction: values.construction ?? "",
        front: values.front ?? "",
        [typeField]: typeof type === "string" ? type : "",
      });
      if (_id === undefined) return;
      close();
      registry().routerHistory?.().push(settings.detailAddress(_id));
    } finally {
      adding.current = false;
    }
  }

  return (
    <DialogForm
      close={close}
      Content={Content}
      Buttons={Buttons}
      initialValues={initialValues}
      onSubmit={submit}
      submitText={addText}
      busyCancel={busyCancel}
    >
      {({ values, setFieldValue }) => {
        const loadWorks = (search: string | undefined, deliver: OptionsCallback) => {
          if (!values.reportedBy) return;
          void assignedConstructions(values.reportedBy, search).then((items) => {
            if (!items) return;
            setWorks(items);
            deliver(items.map(({ _id, name }): DropdownOption => ({ value: _id, label: name })));
          });
        };
        const fronts = works.find(({ _id }) => _id === values.construction)?.fronts ?? [];
        return (
          <>
            <DateTimeFields
              dateLabel={<HelpLabel text={config.text("common.date")} help={dateHelp} />}
            />
            <ColaboratorPicker
              name="reportedBy"
              foreground
              required
              current={values.reportedBy}
              // A new reporter has other project works.
              onChange={() => {
                void setFieldValue("construction", undefined);
                void setFieldValue("front", undefined);
              }}
              label={
                <HelpLabel text={config.text("colaborators.colaborator")} help={colaboratorHelp} />
              }
            />
            <Field
              key={values.reportedBy ?? ""}
              name="construction"
              component={Dropdown}
              foreground
              fastField={false}
              required
              isSearchable
              isDisabled={!values.reportedBy}
              dropdownIndicator={searchIcon()}
              loadOptions={loadWorks}
              onChange={() => void setFieldValue("front", undefined)}
              label={config.text("colaborators.construction")}
              placeholder={config.text("filters.findConstruction")}
              style={wide}
            />
            {values.construction && (
              <Field
                key={values.construction}
                name="front"
                component={Dropdown}
                foreground
                fastField={false}
                required
                options={fronts.map(({ _id, name }) => ({ value: _id, label: name }))}
                label={config.text("constructions.front")}
                style={wide}
              />
            )}
            <Field
              name={typeField}
              component={Dropdown}
              foreground
              required
              menuPlacement="top"
              options={offered}
              label={config.text("common.typology")}
              style={wide}
            />
          </>
        );
      }}
    </DialogForm>
  );
}

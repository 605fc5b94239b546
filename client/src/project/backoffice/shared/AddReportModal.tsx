import { useRef, useState, type ComponentType, type ReactNode } from "react";
import type { DropdownOption, OptionsCallback } from "../../../core/components/Dropdown/Dropdown";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import ExitPrompt from "../../../core/components/ExitPrompt/ExitPrompt";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import type { BlockProps } from "../../../core/components/Modal/blocks";
import Modal, { type CloseDialog, type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { registry } from "../../../core/global";
import { searchUsers } from "../Helpers";
import { calendarIcon, searchIcon } from "../Icons";
import type { Construction } from "../records";
import HelpLabel from "./HelpLabel";
import { startOfPeriod } from "./period";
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
    <Formik initialValues={initialValues} onSubmit={submit}>
      {({ values, setFieldValue, isSubmitting, dirty }) => {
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
          <Form noValidate>
            <ExitPrompt dirty={dirty} noRouter />
            <Content>
              <div className="flex flex-col" style={{ gap: 15 }}>
                <div className="flex items-end" style={{ gap: 10 }}>
                  <Field
                    name="date"
                    component={KInput}
                    required
                    datePicker
                    center
                    icon={calendarIcon()}
                    style={{ flexGrow: 1 }}
                    label={<HelpLabel text={config.text("common.date")} help={dateHelp} />}
                    placeholder={startOfPeriod(new Date()).toLocaleDateString(currentLang().date)}
                  />
                  <Field
                    name="time"
                    component={KInput}
                    required
                    timeInput
                    label={"\u200C"}
                    style={{ width: 100 }}
                  />
                </div>
                <Field
                  name="reportedBy"
                  component={Dropdown}
                  foreground
                  required
                  erasable
                  isSearchable
                  dropdownIndicator={searchIcon()}
                  loadOptions={(search: string | undefined, deliver: OptionsCallback) =>
                    void searchUsers(search, deliver, values.reportedBy)
                  }
                  // A new reporter has other project works.
                  onChange={() => {
                    void setFieldValue("construction", undefined);
                    void setFieldValue("front", undefined);
                  }}
                  label={
                    <HelpLabel
                      text={config.text("colaborators.colaborator")}
                      help={colaboratorHelp}
                    />
                  }
                  placeholder={config.text("filters.findColaborator")}
                  style={wide}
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
              </div>
            </Content>
            <Buttons>
              <KButton
                appearance="secondary"
                isLoading={busyCancel && isSubmitting}
                onClick={close}
              >
                {config.text("common.cancel")}
              </KButton>
              <KButton type="submit" appearance="primary" isLoading={isSubmitting}>
                {addText}
              </KButton>
            </Buttons>
          </Form>
        );
      }}
    </Formik>
  );
}

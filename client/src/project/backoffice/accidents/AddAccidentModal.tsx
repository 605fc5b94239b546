/*
 * Lets a user enter an accident in a dialog and then takes them to its page. The fields form a
 * chain: the reporter decides which project works can be chosen, and the work decides which
 * fronts, so changing an earlier choice clears the later ones. The works loaded last are kept in
 * the component's state because their fronts are needed after the choice. On submit, the day and
 * the time are joined into one date, the accident is sent, the dialog closes and the router moves
 * to the new record.
 */
import { useRef, useState, type ComponentType } from "react";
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
import type { AccidentType } from "../../catalog";
import { searchUsers } from "../Helpers";
import { calendarIcon, searchIcon } from "../Icons";
import type { Construction } from "../records";
import HelpLabel from "../shared/HelpLabel";
import { startOfPeriod } from "../shared/period";
import { reportDateTime } from "../shared/reportDate";
import { typologyOptions } from "../shared/ReportFilterFields";
import { addAccident, assignedConstructions } from "./accidentRequests";

/**
 * Every field is optional because the form starts empty. On submit a missing date or time stops
 * the sending, while a missing id or typology is sent as an empty string.
 */
interface AddAccidentValues {
  date?: Date;
  time?: string;
  front?: string;
  reportedBy?: string;
  construction?: string;
  accidentType?: string;
}

/**
 * One object outside the component, so rendering again does not hand the form a new set of initial
 * values.
 */
const initialValues: AddAccidentValues = {
  date: undefined,
  time: undefined,
  front: undefined,
  reportedBy: undefined,
  construction: undefined,
  accidentType: undefined,
};

const wide = { width: "100%" };

export interface AddAccidentModalProps {
  /** The page whose `addUserModal` flag opens the dialog. */
  parent: ModalOwner;
  /** The Dashboard's address prefix, ending with "/". */
  path: string;
  /**
   * May include disabled types; the form filters them out itself.
   */
  accidentTypes: readonly AccidentType[];
}

/** The dialog that adds an accident by hand, then opens it. */
export default function AddAccidentModal({ parent, path, accidentTypes }: AddAccidentModalProps) {
  // The form is a component of its own because it uses hooks, which may not be called inside the
  // content callback. Its loaded works and its guard therefore live as long as the form stays
  // mounted.
  return (
    <Modal
      parent={parent}
      name="addUserModal"
      title={config.text("accidents.addNewAccident")}
      content={(close, Content, Buttons) => (
        <AddAccidentForm
          close={close}
          path={path}
          accidentTypes={accidentTypes}
          Content={Content}
          Buttons={Buttons}
        />
      )}
    />
  );
}

/**
 * Content and Buttons are the layout blocks the modal hands to its content callback. They are
 * passed down so that one form element can wrap both, which keeps the submit button inside the
 * form it submits.
 */
interface AddAccidentFormProps {
  close: CloseDialog;
  path: string;
  accidentTypes: readonly AccidentType[];
  Content: ComponentType<BlockProps>;
  Buttons: ComponentType<BlockProps>;
}

function AddAccidentForm({ close, path, accidentTypes, Content, Buttons }: AddAccidentFormProps) {
  /** The reporter's project works as last loaded, for the fronts of the chosen one. */
  const [works, setWorks] = useState<Construction[]>([]);
  // A synchronous guard: a second press before the first add has answered adds nothing.
  const adding = useRef(false);
  // A disabled typology cannot be picked for a new accident, though the detail card still lists
  // it.
  const offered = typologyOptions(accidentTypes.filter((type) => !type.disabled));

  async function submit(values: AddAccidentValues): Promise<void> {
    // Nothing is sent while an earlier add is still running, or when either half of the moment is
    // missing. The dialog stays open in each case.
    if (adding.current || !values.date || !values.time) return;
    const date = reportDateTime(values.date, values.time);
    // A day and time that give no date end the submit here, before the guard is set, so the next
    // press is not blocked.
    if (!date) return;
    // A ref changes at once, whereas a state value would only be seen after the next render, too
    // late for a quick second press. It is set right before the try, whose finally is the only
    // place that clears it.
    adding.current = true;
    try {
      const _id = await addAccident({
        date,
        time: values.time,
        reportedBy: values.reportedBy ?? "",
        construction: values.construction ?? "",
        front: values.front ?? "",
        accidentType: values.accidentType ?? "",
      });
      // No id means that no accident can be opened. The dialog stays open with the values entered,
      // so the user can try again, and the finally block still frees the guard.
      if (_id === undefined) return;
      close();
      // The id is encoded to stay one segment of the address. If the registry has no router
      // history, the rest of the chain is skipped and the dialog has merely closed.
      registry()
        .routerHistory?.()
        .push(`${path}accidents/${encodeURIComponent(_id)}`);
    } finally {
      // Runs after a success, an early return and a thrown error alike; otherwise one failed
      // request would block the form until it is mounted again.
      adding.current = false;
    }
  }

  return (
    <Formik initialValues={initialValues} onSubmit={submit}>
      {({ values, setFieldValue, isSubmitting, dirty }) => {
        // Created anew at each render, so it searches among the works of the reporter now in the
        // form.
        const loadWorks = (search: string | undefined, deliver: OptionsCallback) => {
          // Without a reporter there is nothing to search, and the field is disabled in that case
          // as well.
          if (!values.reportedBy) return;
          void assignedConstructions(values.reportedBy, search).then((items) => {
            // When no list comes back, the works and options loaded before are left as they are.
            if (!items) return;
            // The dropdown options carry only an id and a name, so the full works are stored here
            // for their fronts. Each search replaces the list instead of adding to it.
            setWorks(items);
            deliver(items.map(({ _id, name }): DropdownOption => ({ value: _id, label: name })));
          });
        };
        // If the chosen id matches a loaded work with two fronts, those two are offered. With no
        // work chosen, or none that matches, the list is empty.
        const fronts = works.find(({ _id }) => _id === values.construction)?.fronts ?? [];
        // The construction field is keyed by the reporter and the front field by the work, so a
        // new choice above mounts them afresh and drops the options they held. The front field is
        // not shown at all until a work is chosen.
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
                    label={
                      <HelpLabel
                        text={config.text("common.date")}
                        help={config.text("accidents.dateTooltip")}
                      />
                    }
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
                    // Setting the work from code does not run that field's own onChange, so the
                    // front has to be cleared here too. Otherwise the front of a former work could
                    // be sent with the new reporter.
                    void setFieldValue("construction", undefined);
                    void setFieldValue("front", undefined);
                  }}
                  label={
                    <HelpLabel
                      text={config.text("colaborators.colaborator")}
                      help={config.text("accidents.colaboratorTooltip")}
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
                  name="accidentType"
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
              <KButton appearance="secondary" onClick={close}>
                {config.text("common.cancel")}
              </KButton>
              <KButton type="submit" appearance="primary" isLoading={isSubmitting}>
                {config.text("accidents.addAccident")}
              </KButton>
            </Buttons>
          </Form>
        );
      }}
    </Formik>
  );
}

import Dropdown, { type OptionsCallback } from "../../../core/components/Dropdown/Dropdown";
import ExitPrompt from "../../../core/components/ExitPrompt/ExitPrompt";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import Modal, { type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { searchUsers } from "../Helpers";
import { calendarIcon, searchIcon } from "../Icons";
import { startOfPeriod } from "../shared/period";
import { reportDateTime } from "../shared/reportDate";
import { addSuggestion } from "./suggestionRequests";

interface AddSuggestionValues {
  date?: Date;
  time?: string;
  suggestion?: string;
  by?: string;
}

const initialValues: AddSuggestionValues = {
  date: undefined,
  time: undefined,
  suggestion: undefined,
  by: undefined,
};

export interface AddSuggestionModalProps {
  /** The page whose `addUserModal` flag opens the dialog. */
  parent: ModalOwner;
  /** Reloads the list once the suggestion was taken. */
  onAdded: () => Promise<void>;
}

/** The dialog that adds a suggestion on a collaborator's behalf. */
export default function AddSuggestionModal({ parent, onAdded }: AddSuggestionModalProps) {
  return (
    <Modal
      parent={parent}
      name="addUserModal"
      title={config.text("suggestions.add")}
      content={(close, Content, Buttons) => (
        <Formik
          initialValues={initialValues}
          onSubmit={async ({ date, time, suggestion, by }) => {
            const sent = date && time ? reportDateTime(date, time) : undefined;
            if (!sent || !suggestion || !by) return;
            if (!(await addSuggestion({ by, date: sent, suggestion }))) return;
            await onAdded();
            close();
          }}
        >
          {({ values, isSubmitting, dirty }) => (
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
                      label={config.text("common.date")}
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
                    name="suggestion"
                    component={KInput}
                    required
                    textArea
                    label={config.text("suggestions.suggestion")}
                  />
                  <Field
                    name="by"
                    component={Dropdown}
                    foreground
                    required
                    erasable
                    isSearchable
                    dropdownIndicator={searchIcon()}
                    loadOptions={(search: string | undefined, deliver: OptionsCallback) =>
                      void searchUsers(search, deliver, values.by)
                    }
                    label={config.text("colaborators.colaborator")}
                    placeholder={config.text("filters.findColaborator")}
                    style={{ width: "100%" }}
                  />
                </div>
              </Content>
              <Buttons>
                <KButton appearance="secondary" isLoading={isSubmitting} onClick={close}>
                  {config.text("common.cancel")}
                </KButton>
                <KButton type="submit" appearance="primary" isLoading={isSubmitting}>
                  {config.text("common.add")}
                </KButton>
              </Buttons>
            </Form>
          )}
        </Formik>
      )}
    />
  );
}

import Field from "../../../core/components/Field/Field";
import KInput from "../../../core/components/KInput/KInput";
import type { ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import DateTimeFields from "../shared/DateTimeFields";
import FormDialog from "../shared/FormDialog";
import { ColaboratorPicker } from "../shared/PickerFields";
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
    <FormDialog
      parent={parent}
      name="addUserModal"
      title={config.text("suggestions.add")}
      initialValues={initialValues}
      onSubmit={async ({ date, time, suggestion, by }, close) => {
        const sent = date && time ? reportDateTime(date, time) : undefined;
        if (!sent || !suggestion || !by) return;
        if (!(await addSuggestion({ by, date: sent, suggestion }))) return;
        await onAdded();
        close();
      }}
      submitText={config.text("common.add")}
      busyCancel
    >
      {({ values }) => (
        <>
          <DateTimeFields dateLabel={config.text("common.date")} />
          <Field
            name="suggestion"
            component={KInput}
            required
            textArea
            label={config.text("suggestions.suggestion")}
          />
          <ColaboratorPicker name="by" foreground required current={values.by} />
        </>
      )}
    </FormDialog>
  );
}

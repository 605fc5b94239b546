import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { Form, Formik, type FormikProps } from "../../../core/components/Field/Form";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { CardButtons } from "./CardButtons";
import { localDateTimeText } from "./dateTexts";

export interface DetailCardProps<Values> {
  title: string;
  /** The faded explanation under the title. */
  message: string;
  /** The values of the record the form follows; taken again whenever they change. */
  initialValues: Values;
  editPermission: boolean;
  /** The record is loading. */
  isLoading: boolean;
  onSave: (values: Values) => void;
  /** The fields of the form. */
  children: (form: FormikProps<Values>) => ReactNode;
}

/**
 * A card of a detail page: a titled region with its explanation around a form of its own, whose
 * Save hands the values on and whose Cancel puts the form back to the record.
 */
export function DetailCard<Values extends object>({
  title,
  message,
  initialValues,
  editPermission,
  isLoading,
  onSave,
  children,
}: DetailCardProps<Values>) {
  return (
    <section aria-label={title} className={css({ ...styles.card, padding: 20 })}>
      <h3>{title}</h3>
      <p className={css({ ...projectStyles.fadedText, marginBottom: 15 })}>{message}</p>
      <Formik<Values> initialValues={initialValues} enableReinitialize onSubmit={onSave}>
        {(form) => (
          <Form noValidate className={css({ display: "flex", flexDirection: "column", gap: 10 })}>
            {children(form)}
            <CardButtons
              dirty={form.dirty}
              editPermission={editPermission}
              isLoading={isLoading}
              onCancel={() => form.resetForm()}
            />
          </Form>
        )}
      </Formik>
    </section>
  );
}

/** Two fields of a card side by side. */
export function FieldPair({ children }: { children: ReactNode }) {
  return (
    <div className={css({ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10 })}>
      {children}
    </div>
  );
}

/** The record's date and time, shown but never edited; the form sends it as it is. */
export function RecordDateField({ date }: { date?: string }) {
  return (
    <KInput
      name="date"
      isDisabled
      isControlled
      value={localDateTimeText(date)}
      label={config.text("common.date")}
    />
  );
}

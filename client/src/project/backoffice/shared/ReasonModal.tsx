import type { ReactNode } from "react";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import Modal, { type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";

export interface ReasonModalProps {
  /** The page whose `reasonModal` state opens the dialog. */
  page: ModalOwner;
  /** The dialog's title, also the text of its submit button. */
  title: string;
  /** Sends the pending change with the reason; the page closes the dialog when it was taken. */
  onSubmit: (reason: string) => Promise<void>;
}

/** Asks why a change is made; the field starts empty at every opening. */
export function ReasonModal({ page, title, onSubmit }: ReasonModalProps): ReactNode {
  return (
    <Modal
      parent={page}
      name="reasonModal"
      title={title}
      content={(close, Content, Buttons) => (
        <Formik initialValues={{ reason: "" }} onSubmit={({ reason }) => onSubmit(reason)}>
          {({ isSubmitting }) => (
            <Form noValidate>
              <Content>
                <Field
                  name="reason"
                  component={KInput}
                  textArea
                  minRows={3}
                  required
                  label={config.text("logs.reason")}
                />
              </Content>
              <Buttons>
                <KButton appearance="secondary" isLoading={isSubmitting} onClick={() => close()}>
                  {config.text("common.cancel")}
                </KButton>
                <KButton type="submit" appearance="delete_primary" isLoading={isSubmitting}>
                  {title}
                </KButton>
              </Buttons>
            </Form>
          )}
        </Formik>
      )}
    />
  );
}

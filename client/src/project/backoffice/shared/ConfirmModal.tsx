import type { ReactNode } from "react";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import Modal, { type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import ErrorBar from "./ErrorBar";

export interface ConfirmModalProps {
  /** The page whose state holds the open flag under `name`. */
  parent: ModalOwner;
  name: string;
  title: ReactNode;
  text: ReactNode;
  confirmText: ReactNode;
  /** "primary", or "delete_primary" for deletions. */
  appearance?: string;
  /** Sends the change; true when it went through, which closes the dialog. */
  onConfirm: () => Promise<boolean>;
  onClose?: () => void;
  /** A refusal of the change, shown above the buttons while set. */
  error?: ReactNode;
}

/** A dialog that asks before a change: cancel closes it, confirm sends and closes on success. */
export default function ConfirmModal({
  parent,
  name,
  title,
  text,
  confirmText,
  appearance = "primary",
  onConfirm,
  onClose,
  error,
}: ConfirmModalProps) {
  return (
    <Modal
      parent={parent}
      name={name}
      title={title}
      onClose={onClose}
      content={(close, Content, Buttons) => (
        <Formik
          initialValues={{}}
          onSubmit={async () => {
            if (await onConfirm()) close();
          }}
        >
          {({ isSubmitting }) => (
            <Form noValidate>
              <Content>
                <p>{text}</p>
                {error && <ErrorBar>{error}</ErrorBar>}
              </Content>
              <Buttons>
                <KButton appearance="secondary" onClick={close}>
                  {config.text("common.cancel")}
                </KButton>
                <KButton type="submit" appearance={appearance} isLoading={isSubmitting}>
                  {confirmText}
                </KButton>
              </Buttons>
            </Form>
          )}
        </Formik>
      )}
    />
  );
}

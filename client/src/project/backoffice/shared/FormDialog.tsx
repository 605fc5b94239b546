import type { ComponentType, ReactNode } from "react";
import ExitPrompt from "../../../core/components/ExitPrompt/ExitPrompt";
import {
  Form,
  Formik,
  type FormikConfig,
  type FormikProps,
} from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import type { BlockProps } from "../../../core/components/Modal/blocks";
import Modal, { type CloseDialog, type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";

/** What differs between the backoffice's form dialogs. */
export interface DialogFormSettings<Values> extends Pick<
  FormikConfig<Values>,
  "initialValues" | "validate"
> {
  /** Sends the form; the dialog closes only when it calls `close`. */
  onSubmit: (values: Values, close: CloseDialog) => Promise<void>;
  submitText: ReactNode;
  /** The cancel button, too, shows the loading state while the form submits. */
  busyCancel?: boolean;
  /** The fields, drawn in a column. */
  children: (form: FormikProps<Values>) => ReactNode;
}

export interface DialogFormProps<Values> extends DialogFormSettings<Values> {
  close: CloseDialog;
  Content: ComponentType<BlockProps>;
  Buttons: ComponentType<BlockProps>;
}

/**
 * A dialog's form: its fields in a column, then cancel and submit. Leaving it changed asks
 * first.
 */
export function DialogForm<Values extends object>({
  close,
  Content,
  Buttons,
  initialValues,
  validate,
  onSubmit,
  submitText,
  busyCancel,
  children,
}: DialogFormProps<Values>) {
  return (
    <Formik<Values>
      initialValues={initialValues}
      validate={validate}
      onSubmit={(values) => onSubmit(values, close)}
    >
      {(form) => (
        <Form noValidate>
          <ExitPrompt dirty={form.dirty} noRouter />
          <Content>
            <div className="flex flex-col" style={{ gap: 15 }}>
              {children(form)}
            </div>
          </Content>
          <Buttons>
            <KButton
              appearance="secondary"
              isLoading={busyCancel && form.isSubmitting}
              onClick={close}
            >
              {config.text("common.cancel")}
            </KButton>
            <KButton type="submit" appearance="primary" isLoading={form.isSubmitting}>
              {submitText}
            </KButton>
          </Buttons>
        </Form>
      )}
    </Formik>
  );
}

export interface FormDialogProps<Values> extends DialogFormSettings<Values> {
  /** The page whose state holds the open flag under `name`. */
  parent: ModalOwner;
  name: string;
  title: ReactNode;
  onClose?: () => void;
}

/** A dialog around a form of its own; each opening starts the form afresh. */
export default function FormDialog<Values extends object>({
  parent,
  name,
  title,
  onClose,
  ...form
}: FormDialogProps<Values>) {
  return (
    <Modal
      parent={parent}
      name={name}
      title={title}
      onClose={onClose}
      content={(close, Content, Buttons) => (
        <DialogForm<Values> {...form} close={close} Content={Content} Buttons={Buttons} />
      )}
    />
  );
}

import type { ReactNode } from "react";
import type { ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import type { Client } from "../../../core/store";
import { projectStyles } from "../../_styles";
import type { Catalog } from "../../catalog";
import EmailRow from "../shared/EmailRow";
import ErrorBar from "../shared/ErrorBar";
import FormDialog from "../shared/FormDialog";
import PermissionField from "./PermissionField";
import { userFormErrors, type UserFormValues } from "./userForm";
import TitledInput from "../shared/TitledInput";

export interface UserModalProps {
  /** The page whose state holds the open flag under `name`. */
  parent: ModalOwner;
  name: "addUserModal" | "editUserModal" | "editMultipleModal";
  title: string;
  submitText: string;
  /** The paragraph above the fields; the edit-many dialog has none. */
  message?: string;
  /** Only the level: the edit-many dialog. */
  levelOnly?: boolean;
  initialValues: UserFormValues;
  structures?: Catalog;
  viewer?: Client;
  /** A refusal, shown while the form is changed. */
  extraError?: ReactNode;
  /** Sends the values; true when they went through, which closes the dialog. */
  onSubmit: (values: UserFormValues) => Promise<boolean>;
  onClose?: () => void;
}

/** The team's add, edit and edit-many dialogs: name, address and level, or the level alone. */
export default function UserModal(props: UserModalProps) {
  const { parent, name, title, submitText, message, levelOnly, structures, viewer } = props;
  return (
    <FormDialog
      parent={parent}
      name={name}
      title={title}
      onClose={props.onClose}
      initialValues={props.initialValues}
      validate={levelOnly ? undefined : userFormErrors}
      onSubmit={async (values, close) => {
        if (await props.onSubmit(values)) close();
      }}
      submitText={submitText}
      busyCancel
    >
      {({ dirty }) => (
        <>
          {message && <p style={{ ...projectStyles.fadedText, maxWidth: 417 }}>{message}</p>}
          {!levelOnly && (
            <>
              <TitledInput name="fullName" required title={config.text("auth.fullName")} />
              <EmailRow structures={structures} />
            </>
          )}
          {dirty && props.extraError && <ErrorBar>{props.extraError}</ErrorBar>}
          <PermissionField permissiontypes={structures?.permissiontypes} viewer={viewer} />
        </>
      )}
    </FormDialog>
  );
}

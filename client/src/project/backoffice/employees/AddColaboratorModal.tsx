import type { ComponentType } from "react";
import ExitPrompt from "../../../core/components/ExitPrompt/ExitPrompt";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import type { BlockProps } from "../../../core/components/Modal/blocks";
import Modal, { type CloseDialog, type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { registry } from "../../../core/global";
import type { Catalog } from "../../catalog";
import EmailRow from "../shared/EmailRow";
import ErrorBar from "../shared/ErrorBar";
import { ConstructionPicker } from "../shared/PickerFields";
import {
  accessErrors,
  addColaboratorBody,
  emptyColaborator,
  type AddColaboratorValues,
} from "./colaboratorForms";
import AccessBox from "./AccessBox";
import { addColaborator } from "./colaboratorRequests";
import { colaboratorAddress } from "./columns";

export interface AddColaboratorSettings {
  path: string;
  structures?: Catalog;
  editPermission: boolean;
  admin: boolean;
  /** The address's filtered project work, offered when nothing is typed or chosen. */
  construction?: string;
  /** The refusal shown while the form is changed. */
  extraError?: string;
  setExtraError: (error: string | undefined) => void;
}

export interface AddColaboratorModalProps extends AddColaboratorSettings {
  /** The page whose `addUserModal` flag opens the dialog. */
  parent: ModalOwner;
}

/** The dialog that adds one employee, then opens their page. */
export default function AddColaboratorModal({ parent, ...settings }: AddColaboratorModalProps) {
  return (
    <Modal
      parent={parent}
      name="addUserModal"
      title={config.text("colaborators.addNewColaborator")}
      onClose={() => settings.setExtraError(undefined)}
      content={(close, Content, Buttons) => (
        <AddColaboratorForm {...settings} close={close} Content={Content} Buttons={Buttons} />
      )}
    />
  );
}

interface AddColaboratorFormProps extends AddColaboratorSettings {
  close: CloseDialog;
  Content: ComponentType<BlockProps>;
  Buttons: ComponentType<BlockProps>;
}

function AddColaboratorForm(props: AddColaboratorFormProps) {
  const { path, editPermission, admin, close, Content, Buttons } = props;

  async function submit(values: AddColaboratorValues): Promise<void> {
    const added = await addColaborator(addColaboratorBody(values));
    if (added === "taken") props.setExtraError(config.text("common.userTaken"));
    else if (added !== undefined) {
      close();
      registry().routerHistory?.().push(colaboratorAddress(path, added));
    }
  }

  return (
    <Formik initialValues={emptyColaborator} validate={accessErrors} onSubmit={submit}>
      {({ values, isSubmitting, dirty }) => (
        <Form noValidate>
          <ExitPrompt dirty={dirty} noRouter />
          <Content>
            <div className="flex flex-col" style={{ gap: 15 }}>
              <Field
                name="workerID"
                component={KInput}
                required
                label={config.text("common.uniqueID")}
                placeholder={config.text("common.uniqueID")}
              />
              {dirty && props.extraError && <ErrorBar>{props.extraError}</ErrorBar>}
              <Field
                name="fullName"
                component={KInput}
                required
                label={config.text("auth.fullName")}
                placeholder={config.text("auth.fullName")}
              />
              {editPermission && !admin && (
                <ConstructionPicker
                  foreground
                  required
                  current={values.construction ?? props.construction}
                />
              )}
              {admin && <AccessBox />}
              {admin && values.backofficeAccess && <EmailRow structures={props.structures} />}
            </div>
          </Content>
          <Buttons>
            <KButton appearance="secondary" onClick={close}>
              {config.text("common.cancel")}
            </KButton>
            <KButton type="submit" appearance="primary" isLoading={isSubmitting}>
              {config.text("colaborators.addColaborator")}
            </KButton>
          </Buttons>
        </Form>
      )}
    </Formik>
  );
}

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
import { projectStyles } from "../../_styles";
import ErrorBar from "../shared/ErrorBar";
import { constructionAddress } from "./address";
import { addConstruction } from "./constructionRequests";

export interface AddConstructionSettings {
  path: string;
  /** The refusal shown while the form is changed. */
  extraError?: string;
  setExtraError: (error: string | undefined) => void;
}

export interface AddConstructionModalProps extends AddConstructionSettings {
  /** The page whose `addUserModal` flag opens the dialog. */
  parent: ModalOwner;
}

/** The dialog that adds a project work by name, then opens its page. */
export default function AddConstructionModal({ parent, ...settings }: AddConstructionModalProps) {
  return (
    <Modal
      parent={parent}
      name="addUserModal"
      title={config.text("constructions.addNewConstruction")}
      onClose={() => settings.setExtraError(undefined)}
      content={(close, Content, Buttons) => (
        <AddConstructionForm {...settings} close={close} Content={Content} Buttons={Buttons} />
      )}
    />
  );
}

interface AddConstructionFormProps extends AddConstructionSettings {
  close: CloseDialog;
  Content: ComponentType<BlockProps>;
  Buttons: ComponentType<BlockProps>;
}

function AddConstructionForm(props: AddConstructionFormProps) {
  const { path, close, Content, Buttons } = props;

  async function submit({ name }: { name?: string }): Promise<void> {
    const added = await addConstruction(name ?? "");
    if (added === "taken") props.setExtraError(config.text("constructions.alreadyExists"));
    else if (added !== undefined) {
      close();
      registry().routerHistory?.().push(constructionAddress(path, added));
    }
  }

  return (
    <Formik<{ name?: string }> initialValues={{}} onSubmit={submit}>
      {({ isSubmitting, dirty }) => (
        <Form noValidate>
          <ExitPrompt dirty={dirty} noRouter />
          <Content>
            <div className="flex flex-col" style={{ gap: 15 }}>
              <p style={projectStyles.fadedText}>{config.text("constructions.addMessage")}</p>
              <Field
                name="name"
                component={KInput}
                required
                label={config.text("common.name")}
                placeholder={config.text("common.name")}
              />
              {dirty && props.extraError && <ErrorBar>{props.extraError}</ErrorBar>}
            </div>
          </Content>
          <Buttons>
            <KButton appearance="secondary" onClick={close}>
              {config.text("common.cancel")}
            </KButton>
            <KButton type="submit" appearance="primary" isLoading={isSubmitting}>
              {config.text("constructions.addConstruction")}
            </KButton>
          </Buttons>
        </Form>
      )}
    </Formik>
  );
}

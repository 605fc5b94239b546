/*
 * Asks for a name, creates the work through addConstruction and moves on to the new work's page.
 * The refusal text belongs to the parent, which passes it in with its setter; this component sets
 * it when the name is taken and clears it when the dialog closes.
 */
import type { CloseDialog, ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { registry } from "../../../core/global";
import { projectStyles } from "../../_styles";
import ErrorBar from "../shared/ErrorBar";
import FormDialog from "../shared/FormDialog";
import { constructionAddress } from "./address";
import { addConstruction } from "./constructionRequests";
import TitledInput from "../shared/TitledInput";

export interface AddConstructionModalProps {
  /** The page whose `addUserModal` flag opens the dialog. */
  parent: ModalOwner;
  /**
   * The prefix that constructionAddress puts before `constructions/` and the new id.
   */
  path: string;
  /** The refusal shown while the form is changed. */
  extraError?: string;
  setExtraError: (error: string | undefined) => void;
}

/** The dialog that adds a project work by name, then opens its page. */
export default function AddConstructionModal({
  parent,
  path,
  extraError,
  setExtraError,
}: AddConstructionModalProps) {
  // The form starts empty, so `name` may be absent and is then sent as "".
  async function submit({ name }: { name?: string }, close: CloseDialog): Promise<void> {
    const added = await addConstruction(name ?? "");
    // Three outcomes: "taken" keeps the dialog open with the message, undefined (another failure)
    // keeps it open without one, and any other string is the new `_id`.
    if (added === "taken") setExtraError(config.text("constructions.alreadyExists"));
    else if (added !== undefined) {
      // Closing also runs onClose, which clears the refusal.
      close();
      registry().routerHistory?.().push(constructionAddress(path, added));
    }
  }

  return (
    <FormDialog<{ name?: string }>
      parent={parent}
      name="addUserModal"
      title={config.text("constructions.addNewConstruction")}
      onClose={() => setExtraError(undefined)}
      initialValues={{}}
      onSubmit={submit}
      submitText={config.text("constructions.addConstruction")}
    >
      {({ dirty }) => (
        <>
          <p style={projectStyles.fadedText}>{config.text("constructions.addMessage")}</p>
          <TitledInput name="name" required title={config.text("common.name")} />
          {dirty && extraError && <ErrorBar>{extraError}</ErrorBar>}
        </>
      )}
    </FormDialog>
  );
}

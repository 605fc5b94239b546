/*
 * Collects the data of a new employee in a dialog and sends it to the server. `FormDialog` holds
 * the typed values and calls `submit`, which builds the body, sends it, and then either reports a
 * taken ID or closes the dialog and opens the new employee's page. The refusal text is not kept
 * here: it goes out through `setExtraError` and comes back as the `extraError` prop.
 */
import type { CloseDialog, ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { registry } from "../../../core/global";
import type { Catalog } from "../../catalog";
import EmailRow from "../shared/EmailRow";
import ErrorBar from "../shared/ErrorBar";
import FormDialog from "../shared/FormDialog";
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
import TitledInput from "../shared/TitledInput";

export interface AddColaboratorModalProps {
  /** The page whose `addUserModal` flag opens the dialog. */
  parent: ModalOwner;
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

/** The dialog that adds one employee, then opens their page. */
export default function AddColaboratorModal(props: AddColaboratorModalProps) {
  const { parent, path, editPermission, admin, extraError, setExtraError } = props;

  async function submit(values: AddColaboratorValues, close: CloseDialog): Promise<void> {
    const added = await addColaborator(addColaboratorBody(values));
    // A taken ID does not call `close`, so the typed values stay for a correction. An undefined
    // result matches neither branch: no text is set and no page is opened.
    if (added === "taken") setExtraError(config.text("common.userTaken"));
    else if (added !== undefined) {
      // Without a registered router history the optional calls skip the navigation, but the dialog
      // has been closed all the same.
      close();
      registry().routerHistory?.().push(colaboratorAddress(path, added));
    }
  }

  // The fields depend on the viewer: an editor who is no administrator picks a project work, while
  // an administrator gets the access box, and the e-mail row once that box is ticked.
  return (
    <FormDialog
      parent={parent}
      name="addUserModal"
      title={config.text("colaborators.addNewColaborator")}
      onClose={() => setExtraError(undefined)}
      initialValues={emptyColaborator}
      validate={accessErrors}
      onSubmit={submit}
      submitText={config.text("colaborators.addColaborator")}
    >
      {({ values, dirty }) => (
        <>
          <TitledInput name="workerID" required title={config.text("common.uniqueID")} />
          {dirty && extraError && <ErrorBar>{extraError}</ErrorBar>}
          <TitledInput name="fullName" required title={config.text("auth.fullName")} />
          {editPermission && !admin && (
            <ConstructionPicker
              foreground
              required
              current={values.construction ?? props.construction}
            />
          )}
          {admin && <AccessBox />}
          {admin && values.backofficeAccess && <EmailRow structures={props.structures} />}
        </>
      )}
    </FormDialog>
  );
}

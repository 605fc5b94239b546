/*
 * Lists the backoffice users and lets the viewer add, edit and delete them, change levels singly
 * or in bulk, and resend the confirmation e-mail. `ListPage` does the loading and holds the
 * selection, while the rules in `levels` decide which rows and controls are open to the viewer.
 * Row menus and bulk buttons only set the selection and a dialog flag; the dialogs then send the
 * request. Most of these end in `afterChange`, whose result tells the dialog whether it may close.
 */
import { css } from "@emotion/css";
import Avatar from "../../../core/components/Avatar/Avatar";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import Dropdown from "../../../core/components/Dropdown/Dropdown";
import KButton from "../../../core/components/KButton/KButton";
import type { TableColumn } from "../../../core/components/KTable/KTable";
import { config } from "../../../core/config";
import type { RequestBody } from "../../../core/api/client";
import type { QueryParamsInput } from "../../../core/functions/queryString";
import type { Client } from "../../../core/store";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { resendEmail } from "../employees/colaboratorRequests";
import { endpoints } from "../endpoints";
import { SelectionBar } from "../Helpers";
import type { BackofficePageProps } from "../pageProps";
import ConfirmModal from "../shared/ConfirmModal";
import EmailVerification from "../shared/EmailVerification";
import { initialListState, ListPage, type ListPageState } from "../shared/ListPage";
import RowMenu from "../shared/RowMenu";
import { levelChangeable, mayResend, rowLevelOptions, rowLocked } from "./levels";
import { deleteUser, deleteUsers, editUser, editUsers, addUser } from "./teamRequests";
import UserModal from "./UserModal";
import { emptyUser, userBody, userFormValues } from "./userForm";

export type TeamProps = PageProps<
  Pick<BackofficePageProps, "user" | "structures" | "editPermission">
>;

/**
 * The dialog flags share their names with the `name` props given to the dialogs below, so the two
 * must be changed together.
 */
interface TeamState extends ListPageState<Client> {
  /** The outcome of the last resend per user: true accepted, false refused. */
  emailResent: Record<string, boolean>;
  /** The add dialog's refusal. */
  extraError?: string;
  addUserModal?: boolean;
  editUserModal?: boolean;
  editMultipleModal?: boolean;
  deleteUserModal?: boolean;
  deleteMultipleModal?: boolean;
}

const bulkButton = (color: string) =>
  css({ fontWeight: "bold", color, "& + &": { marginLeft: 10 } });

/** The backoffice users, seven a page, with their levels, additions, changes and deletes. */
export default class TeamPage extends ListPage<Client, TeamProps, TeamState> {
  override trackedName = "Team";
  override defaultQueryParams: QueryParamsInput = { page: 1, limit: 7 };
  override readonly rowHeight = 94;
  readonly filters = [] as const;
  readonly searchPath = endpoints.searchTeam;
  readonly typology = undefined;
  /**
   * `emailResent` starts as an empty map because the e-mail cells index it by user id from the
   * first render on.
   */
  override state: TeamState = { ...initialListState(), emailResent: {} };

  /** The search text goes in the body, never in the query string. */
  override searchRequest(): { query: string; body: RequestBody } {
    // Splits the search text from the rest. With page 2, limit 7 and search "ana", the query
    // string is built from page and limit, and the body is { search: "ana" }. Without a search the
    // body is an empty object, not one with an undefined key.
    const { search, ...others } = this.queryParams;
    return { query: this.queryString(others), body: search === undefined ? {} : { search } };
  }

  override mayTickRows(): boolean {
    return true;
  }

  /**
   * Uses the same rule that disables the row menu, so a row that can't be edited alone can't be
   * ticked for a bulk change either.
   */
  override rowTickable(row: Client): boolean {
    return !rowLocked(this.props.user, row);
  }

  /** Searches again without waiting, then lets the dialog close. */
  private afterChange(ok: boolean, clearSelection = false): boolean {
    // On a refusal nothing is reloaded or cleared, and the false keeps the dialog open with its
    // selection.
    if (!ok) return false;
    void this.fetchData();
    // Needed after bulk changes, whose dialogs have no `onClose` to empty the selection. The
    // single edit and delete dialogs empty it in theirs.
    if (clearSelection) this.setSelected([]);
    return true;
  }

  /**
   * Sends the bulk request with a single id. After a refusal there is no new search, so the row
   * keeps the level it was loaded with.
   */
  private changeLevel = async (row: Client, permission: number) => {
    if (await editUsers([row._id], permission)) void this.fetchData();
  };

  private resend = async (row: Client) => {
    const sent = await resendEmail(row._id);
    // Merges into the latest state rather than `this.state`, so two resends that finish close
    // together both keep their outcome. The computed key replaces an earlier outcome for the same
    // user.
    this.setState(({ emailResent }) => ({ emailResent: { ...emailResent, [row._id]: sent } }));
  };

  private columns(): TableColumn<Client>[] {
    const { user, structures } = this.props;
    return [
      {
        name: "",
        selector: "personal.photoURL",
        grow: 0.5,
        hide: "mobile",
        cell: (_value, row) => (
          <Avatar
            src={row.personal?.photoURL}
            name={row.personal?.fullName}
            isOnline={row.isOnline}
            style={{ width: 44, height: 44 }}
          />
        ),
      },
      {
        name: config.text("common.name"),
        selector: "personal.fullName",
        style: { minWidth: 140 },
      },
      {
        name: config.text("auth.email"),
        selector: "email",
        grow: 1.5,
        style: { minWidth: 160 },
        // The outcome is undefined until a resend for this user has finished, which is distinct
        // from false, a refusal. A row without flags counts as not verified.
        cell: (email, row) => (
          <div style={{ minWidth: 0 }}>
            <p style={styles.textEllipsis}>{String(email ?? "")}</p>
            <EmailVerification
              verified={row.flags?.includes("verified") ?? false}
              resendDisabled={!mayResend(user)}
              onResend={() => void this.resend(row)}
              resent={this.state.emailResent[row._id]}
            />
          </div>
        ),
      },
      {
        name: config.text("settings.team.permission"),
        selector: "permission",
        style: { minWidth: 156 },
        // A choice is sent at once, with no confirm step. An administrator (10) looking at an
        // analyst (20) is offered 10 and 20. On a locked row the control is disabled but still
        // lists every level, so the current one has a label to show.
        cell: (permission, row) => (
          <Dropdown
            button
            placeholder={config.text("common.select")}
            value={permission}
            isDisabled={!levelChangeable(user, row)}
            options={rowLevelOptions(structures?.permissiontypes, user, row)}
            onChange={(chosen) => void this.changeLevel(row, Number(chosen))}
          />
        ),
      },
    ];
  }

  private rowMenu(): TableColumn<Client> {
    return {
      name: "",
      selector: "_id",
      style: { width: 60, minWidth: 60, maxWidth: 60 },
      // Edit and delete both replace the selection with this row and raise their flag in one
      // update, so the dialog never opens on rows ticked earlier.
      cell: (_value, row) => (
        <RowMenu
          isDisabled={rowLocked(this.props.user, row)}
          onEdit={() => this.setState({ selected: [row._id], editUserModal: true })}
          onDelete={() => this.setState({ selected: [row._id], deleteUserModal: true })}
        />
      ),
    };
  }

  private renderDialogs() {
    const { user, structures } = this.props;
    const { data, selected } = this.state;
    // The edit dialog is rendered only while there is a selected row, because its initial values
    // and the id it sends come from that row. With several rows selected, only the first is used.
    const [chosen] = this.selectedRows();
    const shared = { parent: this, structures, viewer: user };
    return (
      <>
        <UserModal
          {...shared}
          name="addUserModal"
          title={config.text("settings.team.addNewUser")}
          message={config.text("settings.team.addMessage")}
          submitText={config.text("settings.team.addUser")}
          initialValues={emptyUser}
          extraError={this.state.extraError}
          onClose={() => this.setState({ extraError: undefined })}
          onSubmit={async (values) => {
            // The three results lead to different ends: "taken" stores a message and keeps the
            // dialog open, "done" clears it and closes, and anything else simply keeps the dialog
            // open.
            const outcome = await addUser(userBody(values));
            if (outcome === "taken") this.setState({ extraError: config.text("common.userTaken") });
            // Clears the message of an earlier attempt, so that it doesn't greet the next user
            // being added.
            if (outcome === "done") this.setState({ extraError: undefined });
            return this.afterChange(outcome === "done");
          }}
        />
        {data && chosen && (
          <UserModal
            {...shared}
            name="editUserModal"
            title={config.text("settings.team.editUser")}
            message={config.text("settings.team.editMessage")}
            submitText={config.text("settings.team.editUser")}
            initialValues={userFormValues(chosen)}
            onClose={() => this.setSelected([])}
            onSubmit={async (values) =>
              this.afterChange(await editUser(chosen._id, userBody(values)))
            }
          />
        )}
        <UserModal
          {...shared}
          name="editMultipleModal"
          levelOnly
          title={config.text("settings.team.editUsers")}
          submitText={config.text("settings.team.editUsers")}
          initialValues={{ permission: undefined }}
          onSubmit={async ({ permission }) =>
            this.afterChange(await editUsers(selected, permission ?? 0), true)
          }
        />
        {data && (
          <ConfirmModal
            parent={this}
            name="deleteUserModal"
            title={config.text("settings.team.deleteUser")}
            text={config.text("common.areYouSureDelete")}
            confirmText={config.text("common.delete")}
            appearance="delete_primary"
            onClose={() => this.setSelected([])}
            onConfirm={async () =>
              this.afterChange(selected[0] !== undefined && (await deleteUser(selected[0])))
            }
          />
        )}
        <ConfirmModal
          parent={this}
          name="deleteMultipleModal"
          title={config.text("settings.team.deleteUsers")}
          text={config.text("common.areYouSureDelete")}
          confirmText={config.text("common.delete")}
          appearance="delete_primary"
          onConfirm={async () => this.afterChange(await deleteUsers(selected), true)}
        />
      </>
    );
  }

  override render() {
    // Both bulk buttons carry this suffix; with three rows selected it reads " (3)".
    const count = ` (${this.state.selected.length})`;
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          <KButton appearance="primary" onClick={() => this.setDialog("addUserModal", true)}>
            {config.text("settings.team.addUser")}
          </KButton>,
        )}
        <SelectionBar
          text={config.text("settings.team.users")}
          state={this.state}
          button={
            <div>
              <button
                type="button"
                className={bulkButton(projectStyles.colors.faded)}
                onClick={() => this.setDialog("editMultipleModal", true)}
              >
                {config.text("common.edit") + count}
              </button>
              <button
                type="button"
                className={bulkButton(styles.colors.red)}
                onClick={() => this.setDialog("deleteMultipleModal", true)}
              >
                {config.text("common.delete") + count}
              </button>
            </div>
          }
        />
        {this.renderTable(this.columns(), [this.rowMenu()])}
      </>
    );
  }
}

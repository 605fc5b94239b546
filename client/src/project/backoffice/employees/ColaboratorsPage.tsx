/*
 * Supplies the employee register to `GuardedListPage`: which endpoint to search, which filters to
 * offer, and how to delete one row or several. The base class provides the header, bar, table and
 * delete dialogs, which `render` puts together with the employee columns. The import, filter and
 * creation dialogs get this page as their owner, and a finished import runs `fetchData`. Edit
 * permission governs the change buttons, while the viewer's own backoffice access governs
 * deleting.
 */
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import { config } from "../../../core/config";
import { endpoints } from "../endpoints";
import type { BackofficePageProps } from "../pageProps";
import FiltersModal from "../shared/FiltersModal";
import ImportModal, { type ImportParameters } from "../shared/ImportModal";
import {
  GuardedListPage,
  initialGuardedState,
  type GuardedListState,
} from "../shared/GuardedListPage";
import { ColaboratorPicker, ConstructionPicker } from "../shared/PickerFields";
import AddColaboratorModal from "./AddColaboratorModal";
import { deleteColaborator, deleteColaborators } from "./colaboratorRequests";
import { colaboratorAddress, colaboratorColumns, type ColaboratorRow } from "./columns";

export type ColaboratorsProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "admin" | "backofficeAccess" | "user" | "structures">
>;

/**
 * A function rather than a constant, so the texts are looked up when the page renders and not when
 * the module loads.
 */
const employeeImport = (): ImportParameters => ({
  title: config.text("colaborators.import"),
  templateFile: "template_employees.xlsx",
  replaceFlag: "replaceColaborators",
  replaceLabel: config.text("colaborators.importReplace"),
  endpoint: endpoints.uploadColaborators,
});

/** The employees, a page at a time, with their import, creation and deletes. */
export default class ColaboratorsPage extends GuardedListPage<
  ColaboratorRow,
  ColaboratorsProps,
  GuardedListState<ColaboratorRow>
> {
  override trackedName = "Colaborators";
  /**
   * Names of the query parameters the filters use; the pickers below read the same two from
   * `queryParams`.
   */
  readonly filters = ["construction", "colaborator"] as const;
  readonly searchPath = endpoints.searchUsers;
  /**
   * The register is not divided by typology, so the base class gets an explicit undefined.
   */
  readonly typology = undefined;
  override state = initialGuardedState<ColaboratorRow>();
  /**
   * These two hold the request functions themselves. The page does not call them here; the base
   * class gets them as its way to delete one row or the ticked ones.
   */
  readonly deleteRow = deleteColaborator;
  readonly deleteRows = deleteColaborators;

  /** Employees with backoffice access see the register but never delete from it. */
  override mayTickRows(): boolean {
    // Goes together with `mayDelete` in `render`: this one covers deleting ticked rows, the other
    // the menu of a single row. A change to who may delete has to touch both.
    return !this.props.backofficeAccess;
  }

  /**
   * The filter pickers show the choice made in the dialog first and fall back to the address. With
   * "c1" in the address and "c2" just picked, the dialog shows "c2"; before a pick it shows "c1".
   * The creation dialog receives the address's project work too, and its refusal text and setter
   * from `extraErrorProps()`.
   */
  private renderDialogs() {
    const { path, structures, editPermission, admin } = this.props;
    return (
      <>
        {this.renderDeleteDialogs(
          config.text("common.deleteUser"),
          config.text("colaborators.delete"),
        )}
        <FiltersModal page={this}>
          {({ values }) => (
            <div className="flex flex-col" style={{ gap: 15 }}>
              <ConstructionPicker
                foreground
                current={
                  (values.construction as string | undefined) ?? this.queryParams.construction
                }
              />
              <ColaboratorPicker
                foreground
                current={(values.colaborator as string | undefined) ?? this.queryParams.colaborator}
              />
            </div>
          )}
        </FiltersModal>
        <ImportModal parent={this} parameters={employeeImport()} onImported={this.fetchData} />
        <AddColaboratorModal
          parent={this}
          path={path}
          structures={structures}
          editPermission={editPermission}
          admin={admin}
          construction={this.queryParams.construction}
          {...this.extraErrorProps()}
        />
      </>
    );
  }

  /**
   * Without edit permission the header receives false in place of the buttons, which draws
   * nothing.
   */
  override render() {
    const { path, editPermission, backofficeAccess, user } = this.props;
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          editPermission && this.renderChangeButtons(config.text("colaborators.addColaborator")),
        )}
        {this.renderSelectionArea((button) =>
          this.renderBar(config.text("colaborators.colaborators"), button),
        )}
        {this.renderTable(colaboratorColumns(path), [
          this.rowMenuColumn((row) => colaboratorAddress(path, row._id), {
            mayDelete: !backofficeAccess,
            // Viewers cannot use the locked actions on their own entry. While `user` is not known,
            // no row matches and none is locked.
            locked: (row) => row._id === user?._id,
          }),
        ])}
      </>
    );
  }
}

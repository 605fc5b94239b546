/*
 * Shows the suggestions as a paged, filterable table and lets the viewer add one, delete a single
 * row or delete the whole selection. Loading and filtering come from `ListPage`; the page supplies
 * the search endpoint, the filter keys, the columns and the dialogs. `selected` in the state is
 * shared by the row menu and the bulk button, so both kinds of delete read their ids from it. A
 * dialog opens through its flag in the state, and a delete reloads the list only once its request
 * has succeeded.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";
import KButton from "../../../core/components/KButton/KButton";
import type { TableColumn } from "../../../core/components/KTable/KTable";
import type { ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { endpoints } from "../endpoints";
import type { Suggestion } from "../records";
import type { SuggestionsProps } from "../Suggestions";
import ConfirmModal from "../shared/ConfirmModal";
import { dateTimeText } from "../shared/dateTexts";
import HelpLabel from "../shared/HelpLabel";
import {
  initialListState,
  ListPage,
  type FilterValues,
  type ListPageState,
} from "../shared/ListPage";
import { DeleteMenu } from "../shared/RowMenu";
import MonthRangeDialog, { type MonthRangeValues } from "../shared/MonthRangeDialog";
import { ColaboratorPicker } from "../shared/PickerFields";
import AddSuggestionModal from "./AddSuggestionModal";
import { deleteSuggestion, deleteSuggestions } from "./suggestionRequests";

/**
 * `deleteUserModal` and `deleteMultipleModal` are also the names handed to the two confirm
 * dialogs, so a flag and its dialog have to be renamed together.
 */
interface SuggestionsState extends ListPageState<Suggestion> {
  addUserModal?: boolean;
  deleteUserModal?: boolean;
  deleteMultipleModal?: boolean;
}

const wide = { minWidth: 140 };

/** The improvement suggestions of the workers, a page at a time. */
export default class Suggestions extends ListPage<Suggestion, SuggestionsProps, SuggestionsState> {
  override trackedName = "Suggestions";
  /**
   * The same keys go to the filter dialog as `filterKeys`, so the list and the form cover the same
   * filters.
   */
  readonly filters = ["startDate", "endDate", "colaborator"] as const;
  readonly searchPath = endpoints.searchSuggestions;
  readonly typology = "inspectiontypes";
  override state: SuggestionsState = initialListState<Suggestion>();

  /**
   * Takes the first selected id, which the row menu has just put there. An empty selection or a
   * refused request gives false and skips the reload. The selection itself is left for the
   * dialog's `onClose` to empty.
   */
  private deleteOne = async (): Promise<boolean> => {
    const [_id] = this.state.selected;
    if (!_id || !(await deleteSuggestion(_id))) return false;
    await this.fetchData();
    return true;
  };

  private deleteSelected = async (): Promise<boolean> => {
    // A refusal returns before the selection is touched, so the same rows can be tried again.
    if (!(await deleteSuggestions(this.state.selected))) return false;
    await this.fetchData();
    // The bulk dialog has no `onClose` that empties the selection, so it is done here; otherwise
    // the ids of deleted rows would stay in it and in the count on the button.
    this.setSelected([]);
    return true;
  };

  private submitFilters = async (values: MonthRangeValues): Promise<void> => {
    // The dialog closes only after the filters are applied; if that throws, it stays open with the
    // values entered.
    await this.applyFilters(values as FilterValues);
    this.setDialog("filtersModal", false);
  };

  /**
   * The picker shows the form's unsaved choice first and falls back to the filter in force.
   * Because of `??`, only null or undefined falls back; an empty string counts as a choice.
   */
  filtersModal = (): ReactNode => (
    <MonthRangeDialog
      parent={this as unknown as ModalOwner}
      filterKeys={this.filters}
      initialValues={this.filterFormValues() as MonthRangeValues}
      onSubmit={this.submitFilters}
    >
      {(values) => (
        <ColaboratorPicker
          foreground
          current={(values.colaborator as string | undefined) ?? this.queryParams.colaborator}
          label={
            <HelpLabel
              text={config.text("colaborators.colaborator")}
              help={config.text("inspections.colaboratorTooltip")}
            />
          }
        />
      )}
    </MonthRangeDialog>
  );

  private renderDialogs(): ReactNode {
    // Both confirm dialogs spread these props, so a change of wording here reaches the single and
    // the bulk delete alike.
    const confirm = {
      parent: this,
      title: config.text("common.delete"),
      text: config.text("common.areYouSureDelete"),
      confirmText: config.text("common.delete"),
      appearance: "delete_primary",
    };
    return (
      <>
        {this.filtersModal()}
        <AddSuggestionModal parent={this} onAdded={this.fetchData} />
        {this.state.data && (
          <ConfirmModal
            {...confirm}
            name="deleteUserModal"
            onConfirm={this.deleteOne}
            onClose={() => this.setSelected([])}
          />
        )}
        <ConfirmModal {...confirm} name="deleteMultipleModal" onConfirm={this.deleteSelected} />
      </>
    );
  }

  private dataColumns(): TableColumn<Suggestion>[] {
    // The construction column is spread in from an array that is empty for viewers without
    // `admin`, so the other columns keep their order either way.
    return [
      {
        name: config.text("common.date"),
        selector: "timestamps.created.date",
        cell: (value) => dateTimeText(value),
      },
      ...(this.props.admin
        ? [
            {
              name: config.text("colaborators.construction"),
              selector: "constructionItem.name",
              style: wide,
            },
          ]
        : []),
      {
        name: config.text("suggestions.suggestion"),
        selector: "suggestion",
        grow: 3,
        style: { ...wide, justifyContent: "flex-start" },
        // `pre-line` keeps the line breaks the writer typed, and a text taller than 50 px scrolls
        // inside its cell instead of stretching the row.
        cell: (_value, { suggestion }) => (
          <div
            className={css({
              maxHeight: 50,
              overflowY: "auto",
              textAlign: "left",
              whiteSpace: "pre-line",
            })}
          >
            {suggestion}
          </div>
        ),
      },
    ];
  }

  private rowMenu(): TableColumn<Suggestion> {
    return {
      name: "",
      selector: "_id",
      style: { width: 60, minWidth: 60, maxWidth: 60 },
      // Replaces the whole selection with this one id, dropping earlier picks, and opens the
      // dialog in the same update, so `deleteOne` finds the right row first.
      cell: (_value, { _id }) => (
        <DeleteMenu onDelete={() => this.setState({ selected: [_id], deleteUserModal: true })} />
      ),
    };
  }

  override render(): ReactNode {
    const count = ` (${this.state.selected.length})`;
    return (
      <>
        {this.renderDialogs()}
        {this.renderHeader(
          <KButton appearance="primary" onClick={() => this.setDialog("addUserModal", true)}>
            {config.text("suggestions.add")}
          </KButton>,
        )}
        {this.renderBar(
          config.text("dashboard.suggestions").toLowerCase(),
          <KButton
            appearance="secondary"
            style={{ color: styles.colors.red, fontWeight: "bold" }}
            onClick={() => this.setDialog("deleteMultipleModal", true)}
          >
            {config.text("common.delete") + count}
          </KButton>,
        )}
        {this.renderTable(this.dataColumns(), [this.rowMenu()])}
      </>
    );
  }
}

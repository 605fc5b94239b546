import type { ReactNode } from "react";
import KButton from "../../../core/components/KButton/KButton";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import DeleteDialogs, { DeleteSelectedButton } from "./DeleteDialogs";
import {
  initialListState,
  ListPage,
  type ListPageProps,
  type ListPageState,
  type ListRecord,
} from "./ListPage";

export interface GuardedListState<Item> extends ListPageState<Item> {
  /** The warning of the last bulk delete, shown while nothing is selected. */
  latestWarning: string | false;
  /** The refusal shown in the add and delete dialogs. */
  extraError?: string;
  importModal?: boolean;
}

/** The state a guarded list page starts with. */
export function initialGuardedState<Item>(): GuardedListState<Item> {
  return { ...initialListState<Item>(), latestWarning: false };
}

/** The dialogs a guarded list opens for a change. */
type ChangeDialog = "importModal" | "addUserModal" | "deleteMultipleModal";

/**
 * A list whose rows other records may depend on, so the backend refuses to delete them: a
 * refused single delete keeps its dialog open with the refusal, and a bulk delete that kept
 * some rows leaves a warning above the table until the next change starts.
 */
export abstract class GuardedListPage<
  Item extends ListRecord,
  Props extends ListPageProps,
  State extends GuardedListState<Item>,
> extends ListPage<Item, Props, State> {
  /** Deletes one row; "refused" when other records depend on it. */
  abstract readonly deleteRow: (_id: string) => Promise<"done" | "refused" | "failed">;
  /** Deletes several rows; "some kept" when other records keep some of them. */
  abstract readonly deleteRows: (items: string[]) => Promise<"done" | "some kept" | "failed">;

  private patch(change: Partial<GuardedListState<Item>>): void {
    this.setState(change as Pick<State, keyof State>);
  }

  /** Opens a dialog that starts a change, dropping the last bulk delete's warning. */
  openChange(flag: ChangeDialog): void {
    this.patch({ [flag]: true, latestWarning: false });
  }

  private deleteOne = async (_id: string): Promise<boolean> => {
    const outcome = await this.deleteRow(_id);
    if (outcome === "refused") this.patch({ extraError: config.text("common.dependencyFound") });
    return outcome === "done";
  };

  private deleteMany = async (items: string[]): Promise<boolean> => {
    const outcome = await this.deleteRows(items);
    if (outcome === "some kept") {
      this.patch({ latestWarning: config.text("common.failedToDeleteSome") });
    }
    return outcome !== "failed";
  };

  /** The header's import and add buttons, each opening its dialog. */
  renderChangeButtons(addText: ReactNode): ReactNode {
    return (
      <>
        <KButton appearance="secondary" onClick={() => this.openChange("importModal")}>
          {config.text("common.import")}
        </KButton>
        <KButton appearance="primary" onClick={() => this.openChange("addUserModal")}>
          {addText}
        </KButton>
      </>
    );
  }

  renderDeleteDialogs(singleTitle: ReactNode, multipleTitle: ReactNode): ReactNode {
    return (
      <DeleteDialogs
        page={this}
        singleTitle={singleTitle}
        multipleTitle={multipleTitle}
        deleteOne={this.deleteOne}
        deleteMany={this.deleteMany}
        singleError={this.state.extraError}
        onSingleClose={() => this.patch({ extraError: undefined })}
      />
    );
  }

  /** The add dialog's refusal as the dialog reads and sets it. */
  extraErrorProps() {
    return {
      extraError: this.state.extraError,
      setExtraError: (extraError: string | undefined) => this.patch({ extraError }),
    };
  }

  /**
   * The last bulk delete's warning in bold red while nothing is selected; otherwise the bar
   * that `bar` draws around the bold red button that opens the bulk delete.
   */
  renderSelectionArea(bar: (deleteButton: ReactNode) => ReactNode): ReactNode {
    const { latestWarning, selected } = this.state;
    if (latestWarning && selected.length === 0) {
      return (
        <div className="flex items-center" style={{ minHeight: 55 }}>
          <b style={{ color: styles.colors.red }}>{latestWarning}</b>
        </div>
      );
    }
    return bar(
      <DeleteSelectedButton
        bold
        count={selected.length}
        onClick={() => this.openChange("deleteMultipleModal")}
      />,
    );
  }
}

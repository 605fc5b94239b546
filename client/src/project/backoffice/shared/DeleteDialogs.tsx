import type { ReactNode } from "react";
import KButton from "../../../core/components/KButton/KButton";
import type { ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import ConfirmModal from "./ConfirmModal";

/** What the delete dialogs need of their list page. */
export interface DeletingPage extends ModalOwner {
  state: { data?: unknown };
  changeSelectedRow(change: (_id: string) => Promise<boolean>): Promise<boolean>;
  changeSelection(change: (items: string[]) => Promise<boolean>): Promise<boolean>;
  setSelected(selected: string[]): void;
}

export interface DeleteDialogsProps {
  /** The page whose `deleteUserModal` and `deleteMultipleModal` flags open the dialogs. */
  page: DeletingPage;
  singleTitle: ReactNode;
  multipleTitle: ReactNode;
  /** The register's delete requests, of one row and of several; true when they went through. */
  deleteOne: (_id: string) => Promise<boolean>;
  deleteMany: (items: string[]) => Promise<boolean>;
  /** A refusal of the single delete, shown in its dialog while set. */
  singleError?: ReactNode;
  /** Runs whenever the single delete's dialog closes, as its selection empties. */
  onSingleClose?: () => void;
}

/**
 * A list's two delete dialogs: the row chosen from its menu (mounted once the rows have loaded;
 * closing it in any way empties the selection), or every ticked row.
 */
export default function DeleteDialogs({
  page,
  singleTitle,
  multipleTitle,
  deleteOne,
  deleteMany,
  singleError,
  onSingleClose,
}: DeleteDialogsProps) {
  const dialogs = [
    {
      name: "deleteUserModal",
      title: singleTitle,
      mounted: Boolean(page.state.data),
      error: singleError,
      onConfirm: () => page.changeSelectedRow(deleteOne),
      onClose: () => {
        page.setSelected([]);
        onSingleClose?.();
      },
    },
    {
      name: "deleteMultipleModal",
      title: multipleTitle,
      mounted: true,
      onConfirm: () => page.changeSelection(deleteMany),
    },
  ];
  return dialogs.map(
    ({ mounted, ...dialog }) =>
      mounted && (
        <ConfirmModal
          key={dialog.name}
          parent={page}
          text={config.text("common.areYouSureDelete")}
          confirmText={config.text("common.delete")}
          appearance="delete_primary"
          {...dialog}
        />
      ),
  );
}

export interface DeleteSelectedButtonProps {
  count: number;
  onClick: () => void;
  bold?: boolean;
}

/** The selection bar's red button that asks to delete the ticked rows: "Delete (n)". */
export function DeleteSelectedButton({ count, onClick, bold }: DeleteSelectedButtonProps) {
  const style = { color: styles.colors.red, ...(bold && { fontWeight: "bold" }) };
  return (
    <KButton appearance="secondary" style={style} onClick={onClick}>
      {`${config.text("common.delete")} (${count})`}
    </KButton>
  );
}

import Dropdown from "../../../core/components/Dropdown/Dropdown";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";

export interface RowMenuProps {
  /** Opens the row's detail page. */
  onEdit: () => void;
  /** Offered only when given: to those who may edit. */
  onDelete?: () => void;
  isDisabled?: boolean;
}

const deleteOption = () => ({
  value: "delete",
  label: config.text("common.delete"),
  style: { color: styles.colors.red },
});

/** The three-dot menu at the end of a list row. */
export default function RowMenu({ onEdit, onDelete, isDisabled }: RowMenuProps) {
  const options = [
    { value: "edit", label: config.text("common.edit") },
    ...(onDelete ? [deleteOption()] : []),
  ];
  return (
    <Dropdown
      customInput
      isDisabled={isDisabled}
      options={options}
      onChange={(chosen) => (chosen === "delete" ? onDelete?.() : onEdit())}
    />
  );
}

/** The three-dot menu of a row that offers only its delete. */
export function DeleteMenu({ onDelete }: { onDelete: () => void }) {
  return <Dropdown customInput options={[deleteOption()]} onChange={() => onDelete()} />;
}

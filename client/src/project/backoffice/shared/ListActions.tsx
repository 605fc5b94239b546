import type { ReactNode } from "react";
import KButton from "../../../core/components/KButton/KButton";
import { config } from "../../../core/config";

export interface ListActionsProps {
  /** The export button's loading state, while the export data loads. */
  exporting?: boolean;
  onExport: () => void;
  addText: ReactNode;
  /** Only those who may edit add records. */
  canAdd: boolean;
  onAdd: () => void;
}

/** A register's header buttons: export, and add a record. */
export default function ListActions({
  exporting,
  onExport,
  addText,
  canAdd,
  onAdd,
}: ListActionsProps) {
  return (
    <>
      <KButton appearance="secondary" isLoading={exporting} onClick={onExport}>
        {config.text("accidents.export")}
      </KButton>
      <KButton appearance="primary" isDisabled={!canAdd} onClick={onAdd}>
        {addText}
      </KButton>
    </>
  );
}

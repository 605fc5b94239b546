import KButton from "../../../core/components/KButton/KButton";
import Modal, { type CloseDialog, type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";

export interface ExportModalProps {
  /** The page whose `exportModal` flag opens the dialog. */
  parent: ModalOwner;
  /** Writes the file from the loaded export data; it closes the dialog when it is done. */
  onDownload: (close: CloseDialog) => void;
  /** The download button's loading state. */
  downloading?: boolean;
}

/** A register's export dialog: cancel, or download the loaded rows as a file. */
export default function ExportModal({ parent, onDownload, downloading }: ExportModalProps) {
  return (
    <Modal
      parent={parent}
      name="exportModal"
      title={config.text("accidents.export")}
      buttonsStyle={{ line: false }}
      content={(close, _Content, Buttons) => (
        <Buttons>
          <KButton appearance="secondary" onClick={close}>
            {config.text("common.cancel")}
          </KButton>
          <KButton appearance="primary" isLoading={downloading} onClick={() => onDownload(close)}>
            {config.text("common.download")}
          </KButton>
        </Buttons>
      )}
    />
  );
}

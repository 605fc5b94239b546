import type { ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import type { AccidentType } from "../../catalog";
import { endpoints } from "../endpoints";
import AddReportModal from "../shared/AddReportModal";
import { addReport } from "../shared/reportRequests";

export interface AddAccidentModalProps {
  /** The page whose `addUserModal` flag opens the dialog. */
  parent: ModalOwner;
  /** The Dashboard's address prefix, ending with "/". */
  path: string;
  accidentTypes: readonly AccidentType[];
}

/** The dialog that adds an accident by hand, then opens it. */
export default function AddAccidentModal({ parent, path, accidentTypes }: AddAccidentModalProps) {
  return (
    <AddReportModal
      parent={parent}
      title={config.text("accidents.addNewAccident")}
      typeField="accidentType"
      types={accidentTypes}
      dateHelp={config.text("accidents.dateTooltip")}
      colaboratorHelp={config.text("accidents.colaboratorTooltip")}
      addText={config.text("accidents.addAccident")}
      add={(accident) => addReport(endpoints.addAccident, accident)}
      detailAddress={(_id) => `${path}accidents/${encodeURIComponent(_id)}`}
    />
  );
}

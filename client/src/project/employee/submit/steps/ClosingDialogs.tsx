import type { ReactElement, ReactNode } from "react";
import KButton from "../../../../core/components/KButton/KButton";
import Modal, { type ModalOwner } from "../../../../core/components/Modal/Modal";
import { config } from "../../../../core/config";
import { closeSubmitDialog, showFirstScreen } from "./closeDialog";
import { QueuedIcon, SuccessIcon } from "./icons";
import type { SubmitWizard } from "../submitState";

/** The wizard, whose state flag of each dialog's name opens that dialog. */
export type DialogOwner = SubmitWizard & ModalOwner;

function closingDialog(
  wizard: DialogOwner,
  name: "successModal" | "queuedModal",
  icon: ReactNode,
  textKey: string,
): ReactElement {
  return (
    <Modal
      parent={wizard}
      name={name}
      // With no title row and no outside click, a dialog closes itself only on Back; the report
      // is done then too, so the wizard starts over as it does from the Close button.
      onClose={(fromBack) => {
        if (fromBack) showFirstScreen(wizard);
      }}
      content={(close, Content, Buttons, Parent) => (
        <Parent>
          <Content>
            <div className="flex-col" style={{ alignItems: "center", textAlign: "center" }}>
              {icon}
              <div style={{ height: 20, flexShrink: 0 }} />
              <div style={{ fontWeight: 700, fontSize: 20 }}>{config.text(textKey)}</div>
            </div>
          </Content>
          <Buttons>
            <KButton appearance="secondary" onClick={() => void closeSubmitDialog(wizard, close)}>
              {config.text("common.close")}
            </KButton>
          </Buttons>
        </Parent>
      )}
    />
  );
}

const isAccident = (wizard: DialogOwner) => wizard.state.submissionType === "accident";

/** Shows while `successModal` is true: the report was sent and accepted. */
export function successModal(wizard: DialogOwner): ReactElement {
  const textKey = isAccident(wizard) ? "employee.accident.success" : "employee.inspection.success";
  return closingDialog(wizard, "successModal", <SuccessIcon />, textKey);
}

/** Shows while `queuedModal` is true: the report waits on the device. */
export function queuedModal(wizard: DialogOwner): ReactElement {
  const textKey = isAccident(wizard) ? "employee.accident.queued" : "employee.inspection.queued";
  return closingDialog(wizard, "queuedModal", <QueuedIcon />, textKey);
}

/*
 * Shows tooltips with and without the foreground setting, first on the page and then inside a
 * dialog, so that their stacking can be compared in both places. Each tooltip has its own trigger
 * text and content, which lets a test tell them apart while several are on the page.
 */
import { useState } from "react";
import KButton from "../../../client/src/core/components/KButton/KButton";
import Modal from "../../../client/src/core/components/Modal/Modal";
import Tooltip from "../../../client/src/core/components/Tooltip/Tooltip";

/** Tooltips in both overlay layers, on the page and inside a dialog. */
export default function TooltipLayers() {
  // The dialog is controlled from here: the button sets the flag, and the modal's onClose clears
  // it.
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 40, padding: "120px 40px" }}>
      <Tooltip content="Hard hats on site">Background tip</Tooltip>
      <Tooltip foreground content="Harness above two metres">
        Foreground tip
      </Tooltip>
      <KButton onClick={() => setDialogOpen(true)}>Open dialog</KButton>
      <Modal
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title="Safety rules"
        contentStyle={{ gap: 20 }}
        content={(_close, Content) => (
          <Content>
            <Tooltip foreground content="Shown above the dialog">
              Tip in dialog
            </Tooltip>
            <Tooltip content="Left under the dialog">Tip in dialog without foreground</Tooltip>
          </Content>
        )}
      />
    </div>
  );
}

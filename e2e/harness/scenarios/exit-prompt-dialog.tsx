import { useState } from "react";
import { Link, Route, Routes } from "react-router-dom";
import ExitPrompt from "../../../client/src/core/components/ExitPrompt/ExitPrompt";
import KButton from "../../../client/src/core/components/KButton/KButton";
import Modal, { useModal } from "../../../client/src/core/components/Modal/Modal";

/** A form that guards its unsaved note and opens a dialog of its own. */
function NoteWithDialog() {
  const [note, setNote] = useState("");
  const dialog = useModal();
  return (
    <form>
      <label>
        Note
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <ExitPrompt dirty={note !== ""} />
      <KButton onClick={() => dialog.setOpen(true)}>Open the checklist</KButton>
      <Modal
        hook={dialog}
        title="Checklist"
        content={(close, Content, Buttons) => (
          <>
            <Content>
              <p>Guard rails checked</p>
            </Content>
            <Buttons>
              <KButton onClick={close}>Done</KButton>
            </Buttons>
          </>
        )}
      />
    </form>
  );
}

/** A start page that leads to the form, so that Back from the form is a route change. */
export default function ExitPromptDialogScenario() {
  return (
    <Routes>
      <Route index element={<Link to="form">Write a note</Link>} />
      <Route path="form" element={<NoteWithDialog />} />
    </Routes>
  );
}

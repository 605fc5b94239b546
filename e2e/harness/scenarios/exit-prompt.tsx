/*
 * Puts a guarded form and a register page on two nested routes, so that following the link between
 * them is a route change inside the application. The prompt gets its dirty flag from the note, and
 * the checkbox decides whether noRouter is set.
 */
import { useState } from "react";
import { Link, Route, Routes } from "react-router-dom";
import ExitPrompt from "../../../client/src/core/components/ExitPrompt/ExitPrompt";

/** A form that guards its unsaved note. */
function NoteForm() {
  // Dirty means not empty: a note typed and then deleted no longer counts as unsaved. The note
  // lives in this component, so it is gone once the route changes and the form unmounts.
  const [note, setNote] = useState("");
  const [pageOnly, setPageOnly] = useState(false);
  return (
    <form>
      <label>
        Note
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <label>
        <input
          type="checkbox"
          checked={pageOnly}
          onChange={(event) => setPageOnly(event.target.checked)}
        />
        Guard only the leaving of the page
      </label>
      <ExitPrompt dirty={note !== ""} noRouter={pageOnly} />
      <Link to="register">Open the register</Link>
    </form>
  );
}

/** The form, and a second route to leave it for and come back from. */
export default function ExitPromptScenario() {
  return (
    <Routes>
      <Route index element={<NoteForm />} />
      <Route
        path="register"
        element={
          <>
            <h1>Register</h1>
            <Link to="..">Write a note</Link>
          </>
        }
      />
    </Routes>
  );
}

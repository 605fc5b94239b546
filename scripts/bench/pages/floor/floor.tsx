// The least a page of React, React DOM and the router loads, with the router over a `history`
// browser history as the app has it: every address shows a sign-in field.
import { createBrowserHistory } from "history";
import { createRoot } from "react-dom/client";
import {
  Route,
  Routes,
  unstable_HistoryRouter as HistoryRouter,
  type HistoryRouterProps,
} from "react-router-dom";

const history = createBrowserHistory();

function SignIn() {
  return (
    <main>
      <h1>Select the project work</h1>
      <label>
        Unique ID of the Collaborator <input name="workerID" required />
      </label>
    </main>
  );
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <HistoryRouter history={history as unknown as HistoryRouterProps["history"]}>
      <Routes>
        <Route path="*" element={<SignIn />} />
      </Routes>
    </HistoryRouter>,
  );
}

// A page for browser tests of the kit: each scenario under ./scenarios is one address,
// /harness/<file name>, mounted in the application's own root, shell and store.
import "../../client/src/project/_config";
import "../../client/src/project/_styles";
import "../../client/src/index.css";
import "../../client/src/core/startStorage";
import { lazy, type ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { Route, Routes } from "react-router-dom";
import AppBase from "../../client/src/core/root/AppBase";
import { RouterShell } from "../../client/src/core/RouterShell/RouterShell";
import { appStore } from "../../client/src/core/store";

/**
 * Without the eager option, the glob gives a map from each file's path to a function that imports
 * it, so a scenario's code is fetched only when its page is drawn.
 */
const scenarioModules = import.meta.glob<{ default: ComponentType }>("./scenarios/*.tsx");

/**
 * "./scenarios/files.tsx" gives the name "files". lazy is called here, once per file, because
 * calling it during a render would make a new component type each time, and React would then
 * remount the scenario and lose its state.
 */
const scenarios = Object.entries(scenarioModules).map(([file, load]) => ({
  name: file.replace(/^\.\/scenarios\/(.*)\.tsx$/, "$1"),
  Page: lazy(load),
}));

function Harness() {
  return (
    <RouterShell>
      <Routes>
        {scenarios.map(({ name, Page }) => (
          <Route key={name} path={`/harness/${name}/*`} element={<Page />} />
        ))}
        <Route
          path="*"
          element={
            <ul>
              {scenarios.map(({ name }) => (
                <li key={name}>
                  <a href={`/harness/${name}`}>{name}</a>
                </li>
              ))}
            </ul>
          }
        />
      </Routes>
    </RouterShell>
  );
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <Provider store={appStore}>
      <AppBase component={Harness} />
    </Provider>,
  );
}

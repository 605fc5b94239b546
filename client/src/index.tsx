// The load-time steps run in import order: settings and languages, styles, stylesheet, storage.
import "./project/_config";
import "./project/_styles";
import "./index.css";
import "./core/startStorage";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import AppBase from "./core/root/AppBase";
import { appStore } from "./core/store";
import Router from "./project/Router";

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <Provider store={appStore}>
      <AppBase component={Router} />
    </Provider>,
  );
}

// No service worker is registered any more; remove one an earlier deployment may have left.
if ("serviceWorker" in navigator) {
  navigator.serviceWorker.ready
    .then((registration) => registration.unregister())
    .catch((error: unknown) => console.error(error instanceof Error ? error.message : error));
}

// The backoffice page. The load-time steps run in import order, as in the application's entry:
// settings and languages, styles, stylesheet, storage.
import "./backofficeSettings";
import "../_styles";
import "../../index.css";
import "../../core/startStorage";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import AppBase from "../../core/root/AppBase";
import { appStore } from "../../core/store";
import BackofficeRouter from "./BackofficeRouter";

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <Provider store={appStore}>
      <AppBase component={BackofficeRouter} />
    </Provider>,
  );
}

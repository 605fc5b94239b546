// The backoffice page's own settings, laid over the project's when its entry loads.
import { applyProjectSettings } from "../../core/config";
import "../_config";

/** Prefix of every backoffice page address. */
export const backofficePath = "/backoffice/";

applyProjectSettings({
  restrictedRoutes: [backofficePath],
  noTokenRedirect: "/login",
  loginRedirect: backofficePath,
});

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

/** The folder that serves the import templates; the page's own templates unless set. */
export const templatesURL: string = import.meta.env.APP_TEMPLATES_URL || "/templates/";

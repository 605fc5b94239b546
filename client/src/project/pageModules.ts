import { config } from "./_config";

/**
 * The pages kept out of the start of the employee application: each loads the first time it
 * is rendered, behind the nearest loading fallback.
 */
export const pageModules = {
  Home: config.lazyWithPreload(() => import("./employee/Home")),
  ComponentsViewer: config.lazyWithPreload(
    () => import("../core/components/viewer/ComponentsViewer"),
  ),
  Overview: config.lazyWithPreload(() => import("./backoffice/Overview")),
  Accidents: config.lazyWithPreload(() => import("./backoffice/Accidents")),
  AccidentPage: config.lazyWithPreload(() => import("./backoffice/AccidentPage")),
  Inspections: config.lazyWithPreload(() => import("./backoffice/Inspections")),
  InspectionPage: config.lazyWithPreload(() => import("./backoffice/InspectionPage")),
  Colaborators: config.lazyWithPreload(() => import("./backoffice/Colaborators")),
  Colaborator: config.lazyWithPreload(() => import("./backoffice/Colaborator")),
  Suggestions: config.lazyWithPreload(() => import("./backoffice/Suggestions")),
  Constructions: config.lazyWithPreload(() => import("./backoffice/Constructions")),
  ConstructionPage: config.lazyWithPreload(() => import("./backoffice/ConstructionPage")),
  Account: config.lazyWithPreload(() => import("./backoffice/Account")),
  Team: config.lazyWithPreload(() => import("./backoffice/Team")),
  Config: config.lazyWithPreload(() => import("./backoffice/Config")),
  Logs: config.lazyWithPreload(() => import("./backoffice/Logs")),
  Login: config.lazyWithPreload(() => import("./backoffice/Login")),
  Forgot: config.lazyWithPreload(() => import("./backoffice/Forgot")),
  NewPassword: config.lazyWithPreload(() => import("./backoffice/NewPassword")),
};

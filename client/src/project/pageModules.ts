import { config } from "./_config";

// NOTE: compared on the build settings themselves, which the bundler replaces by their values, so
// that a production build leaves out the viewer's code; `config.prod` is only known at run time.
const viewerBuilt = import.meta.env.APP_DEV === "true" || import.meta.env.APP_STAGING === "true";

/**
 * The pages kept out of the start of the employee application: each loads the first time it
 * is rendered, behind the nearest loading fallback.
 */
export const pageModules = {
  Home: config.lazyWithPreload(() => import("./employee/Home")),
  EmployeeSubmit: config.lazyWithPreload(() => import("./employee/submit/EmployeeSubmit")),
  EmployeeOnboarding: config.lazyWithPreload(() => import("./employee/EmployeeOnboarding")),
  EmployeeSuggestion: config.lazyWithPreload(() => import("./employee/EmployeeSuggestion")),
  /** Absent from a production build, which holds none of the viewer's code. */
  ComponentsViewer: viewerBuilt
    ? config.lazyWithPreload(() => import("../core/components/viewer/ComponentsViewer"))
    : undefined,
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

/**
 * Fetches the employee pages in the background once the start is drawn, so that a worker who
 * loses the connection later still reaches them.
 */
export function preloadEmployeePages(): void {
  for (const page of [
    pageModules.EmployeeSubmit,
    pageModules.EmployeeOnboarding,
    pageModules.EmployeeSuggestion,
  ]) {
    page
      .preload()
      .catch((error: unknown) =>
        config.logCatch(error, false, "A page could not be fetched ahead: "),
      );
  }
}

/*
 * Importing this module applies the project's settings to the core's shared `config` and then
 * hands that same object on. Modules that take `config` from here therefore read it with the
 * settings already applied.
 */
import { buildEnv } from "../core/build";
import { applyProjectSettings, config } from "../core/config";
import { textTable } from "./text";

/** Settings of this project that stay beside `config` rather than in it. */
export const projectExtension = {
  employeeApp: true,
  permissions: { analist: 20 },
};

/**
 * One host serves both addresses below: requests under `/backend`, sockets under
 * `/backend/sockets`.
 */
const backendHost = buildEnv.APP_BACKEND;

applyProjectSettings({
  supportedLanguages: ["en", "pt", "fr"],
  backendURL: `${backendHost}/backend`,
  websocketURL: `${backendHost}/backend/sockets`,
  lpURL: buildEnv.APP_LP,
  noTokenRedirect: "/home",
  loginRedirect: "/dashboard",
  restrictedRoutes: ["/dashboard"],
  websocketSupport: false,
  darkModeAvailable: false,
  darkModeOptIn: true,
  showCookieNotice: false,
  hasEssentialCookies: false,
  cookiePolicyURL: "",
  mobileWidthTrigger: 700,
  publicMaxWidth: 1700,
  // A function, so callers ask for the title when they render.
  title: () => "Morvelt",
  phrase: () => "",
  description: () => "",
  separator: " | ",
  permissions: { user: 100, admin: 10, superAdmin: 1 },
  companyMailDomain: import.meta.env.APP_COMPANY_MAIL_DOMAIN || "@morvelt",
  textTable,
});

export { config };

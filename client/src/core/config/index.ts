/*
 * Assembles `config`, the single object through which the program reads its settings, build values
 * and shared helpers. Importing the module prepares the environment first and then spreads the
 * defaults, the build values and the functions into that object. A project later changes it in
 * place through `applyProjectSettings`. Helpers that depend on a setting therefore receive a
 * function that reads `config` when called, not a value fixed at start.
 */
import { buildEnv } from "../build";
import { disableScroll } from "../functions/scrollLock";
import { colorToRgba, invertColor, multiplyAlpha, overlayColor, replaceAlpha } from "./colors";
import { isAppleBrowser, prepareEnvironment } from "./environment";
import { changeLang, setLang, uploadLang } from "./lang";
import { formatDecimal, formatDecimalTwo, makeFormatNumber, numeral } from "./numbers";
import { localize, makeText, type TextTable } from "./text";
import {
  calculateAge,
  capitalize,
  capitalizeAll,
  downloadTextFile,
  getRemoteConfig,
  injectScript,
  lazyWithPreload,
  lockFetch,
  logCatch,
  scrollToTop,
  setStateAsync,
  sleep,
  triggerInputEvent,
} from "./utilities";
import { makeWebPush } from "./webPush";

export type { LangRecord } from "./lang";
export type { LocalizedText, Markup, PlainPair, TextPair, TextTable } from "./text";
export { isSafeAddress } from "./safeAddress";
export { escapeMarkup, loadMarkupInterpreter, markup } from "./text";

// Runs on import, so the language record and number separators are in place before code that
// imports `config` can format anything.
prepareEnvironment();

type Localized = () => string;

/** The settings a project may replace; everything else of `config` is fixed by the framework. */
export interface Settings {
  supportedLanguages: string[];
  backendURL?: string;
  websocketURL?: string;
  /**
   * When absent, the viewer's outside link falls back to the root of the current address.
   */
  lpURL?: string;
  preconnectURLs: string[];
  noTokenRedirect: string;
  loginRedirect: string;
  restrictedRoutes: string[];
  websocketSupport: boolean;
  publicSockets: boolean;
  darkModeAvailable: boolean;
  darkModeOptIn: boolean;
  darkModeForce: boolean;
  showCookieNotice: boolean;
  hasEssentialCookies: boolean;
  cookiePolicyURL: string;
  toastCloseTime: number;
  mobileWidthTrigger: number;
  publicMaxWidth: number;
  /**
   * Numbers above this are abbreviated by `formatNumber`: with 9999, the value 9999 gives "9,999"
   * and 10000 gives "10K".
   */
  formatNumberThreshold: number;
  /**
   * A function and not a string, so the text can follow the language in force when it is called.
   */
  title: Localized;
  phrase: Localized;
  description: Localized;
  separator: string;
  /**
   * Project settings are merged one level deep, so an override must give all three numbers; the
   * defaults do not fill in a missing one.
   */
  permissions: { user: number; admin: number; superAdmin: number };
  companyMailDomain?: string;
  /** The table that `text` reads when the caller names none. */
  textTable: TextTable;
}

const frameworkDefaults: Settings = {
  supportedLanguages: ["en"],
  // The font comes with the page: no outside connection is opened before consent.
  preconnectURLs: [],
  noTokenRedirect: "/login",
  loginRedirect: "/dashboard",
  restrictedRoutes: ["/dashboard"],
  websocketSupport: false,
  publicSockets: false,
  darkModeAvailable: false,
  darkModeOptIn: false,
  darkModeForce: false,
  showCookieNotice: true,
  hasEssentialCookies: true,
  cookiePolicyURL: "https://korvel.example/cookie-policy",
  toastCloseTime: 4000,
  mobileWidthTrigger: 700,
  publicMaxWidth: 1700,
  formatNumberThreshold: 9999,
  title: () => "Korvel",
  phrase: () => "",
  description: () => "",
  separator: " | ",
  permissions: { user: 100, admin: 10, superAdmin: 1 },
  textTable: {},
};

const staging = buildEnv.APP_STAGING === "true";
/**
 * Production is the fallback: a build that sets neither flag to exactly "true" counts as
 * production. Staging wins over the development flag in the sense that either one rules production
 * out.
 */
const prod = buildEnv.APP_DEV !== "true" && !staging;
/**
 * The `typeof` test lets the module load where there is no `navigator`, for example outside a
 * browser.
 */
const appleBrowser = isAppleBrowser(typeof navigator === "undefined" ? "" : navigator.userAgent);

const buildValues = {
  prod,
  staging,
  sentryID: buildEnv.APP_SENTRY_KEY,
  microsoftClarityKey: buildEnv.APP_CLARITY_KEY,
  googleAnalyticsID: buildEnv.APP_GA_KEY,
  googleAdsID: buildEnv.APP_G_ADS_KEY,
  redditPixelID: buildEnv.APP_REDDIT_KEY,
  twitterPixelID: buildEnv.APP_TWITTER_KEY,
  recaptchaSiteKey: buildEnv.APP_RECAPTCHA_KEY,
  // A bypass value would switch the robot check off, so a production build never carries one.
  recaptchaBypass: prod ? undefined : import.meta.env.APP_RECAPTCHA_BYPASS || undefined,
  appleBrowser,
};

const prettierConfig = {
  trailingComma: "es5",
  useTabs: true,
  tabWidth: 3,
  semi: false,
  singleQuote: true,
  jsxSingleQuote: true,
  printWidth: 100,
  endOfLine: "lf",
} as const;

/**
 * Reads `config` at the time of the call. The object does not exist yet while `sharedFunctions`
 * runs, and a project may replace the table afterwards.
 */
function currentTextTable(): TextTable {
  return config.textTable;
}

/**
 * Read per call for the same reason, so a project's threshold applies to the formatter built
 * earlier.
 */
function currentThreshold(): number {
  return config.formatNumberThreshold;
}

/**
 * Being a function lets `Config` take its type from the result, so a helper added here appears in
 * the type without a second entry.
 */
function sharedFunctions() {
  return {
    text: makeText(currentTextTable),
    localize,
    setLang,
    changeLang,
    uploadLang,
    numeral,
    formatNumber: makeFormatNumber(currentThreshold),
    formatDecimal,
    formatDecimalTwo,
    capitalize,
    capitalizeAll,
    colorToRgba,
    replaceAlpha,
    multiplyAlpha,
    overlayColor,
    invertColor,
    lockFetch,
    setStateAsync,
    sleep,
    lazyWithPreload,
    injectScript,
    downloadTextFile,
    scrollToTop,
    disableScroll,
    triggerInputEvent,
    getRemoteConfig,
    calculateAge,
    logCatch,
    ...makeWebPush(appleBrowser),
  };
}

/**
 * Only the `Settings` part is open to `applyProjectSettings`; the other parts are derived from the
 * values below them, which keeps type and object aligned.
 */
export type Config = Settings &
  typeof buildValues &
  ReturnType<typeof sharedFunctions> & {
    prettierConfig: typeof prettierConfig;
    /** The same settings under the name the viewer's code blocks read. */
    codeFormatConfig: typeof prettierConfig;
  };

/**
 * Later spreads win over earlier ones, so a build value or helper with the name of a default would
 * replace it.
 */
export const config: Config = {
  ...frameworkDefaults,
  ...buildValues,
  ...sharedFunctions(),
  prettierConfig,
  codeFormatConfig: prettierConfig,
};

/** Spreads the project's settings over the framework's, as the last source of `config`. */
export function applyProjectSettings(settings: Partial<Settings>): void {
  // Changes the existing object, so modules that already imported `config` see the new values. A
  // key passed as undefined still overwrites its default.
  Object.assign(config, settings);
}

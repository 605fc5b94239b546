/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these settings over as text, so a flag such as APP_DEV set to "false" is still a
   * truthy string; compare the text itself, and allow for undefined.
   */
  readonly APP_RECAPTCHA_KEY?: string;
  readonly APP_RECAPTCHA_BYPASS?: string;
  readonly APP_LP?: string;
  readonly APP_VAPID_KEY?: string;
  readonly APP_CLARITY_KEY?: string;
  readonly APP_REDDIT_KEY?: string;
  readonly APP_TIMESTAMP_BUILD?: string;
  readonly APP_DEV?: string;
  readonly APP_SENTRY_KEY?: string;
  readonly APP_STRIPE_KEY?: string;
  readonly APP_IS_EMPLOYEE?: string;
  readonly APP_STAGING?: string;
  readonly APP_TWITTER_KEY?: string;
  readonly APP_G_ADS_KEY?: string;
  readonly APP_BACKEND?: string;
  readonly APP_GA_KEY?: string;
  readonly APP_COMPANY_MAIL_DOMAIN?: string;
  /** The folder that serves the import templates, ending with "/". */
  readonly APP_TEMPLATES_URL?: string;
}

/**
 * Merges with the ImportMeta that vite/client declares, which types import.meta.env.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

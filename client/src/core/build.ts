declare const __BUILD_INFO__: {
  branch: string;
  tags: string[];
  commit: { shortHash: string; hash: string; date: string; message: string };
};

const env = import.meta.env;

/** The build settings, fixed when the program was built. */
export const buildEnv = {
  APP_RECAPTCHA_KEY: env.APP_RECAPTCHA_KEY ?? "",
  APP_LP: env.APP_LP ?? "",
  APP_VAPID_KEY: env.APP_VAPID_KEY ?? "",
  APP_CLARITY_KEY: env.APP_CLARITY_KEY ?? "",
  APP_REDDIT_KEY: env.APP_REDDIT_KEY ?? "",
  APP_TIMESTAMP_BUILD: env.APP_TIMESTAMP_BUILD ?? "",
  APP_DEV: env.APP_DEV ?? "false",
  APP_SENTRY_KEY: env.APP_SENTRY_KEY ?? "",
  APP_STRIPE_KEY: env.APP_STRIPE_KEY ?? "",
  APP_IS_EMPLOYEE: env.APP_IS_EMPLOYEE ?? "true",
  APP_STAGING: env.APP_STAGING ?? "false",
  APP_TWITTER_KEY: env.APP_TWITTER_KEY ?? "",
  APP_G_ADS_KEY: env.APP_G_ADS_KEY ?? "",
  APP_BACKEND: env.APP_BACKEND ?? "",
  APP_GA_KEY: env.APP_GA_KEY ?? "",
  BASE_URL: env.BASE_URL,
  MODE: env.MODE,
  DEV: env.DEV,
  PROD: env.PROD,
} as const;

/** The commit the build was made from. */
export const buildInfo = __BUILD_INFO__;

/** How the error page recognises a failed load of a part of the program. */
export const chunkLoadErrorPattern = /Loading chunk [\d]+ failed/;

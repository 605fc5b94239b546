import { execFileSync } from "node:child_process";

/** The commit record a build carries; read from git, with a stand-in when there is no repository. */
export interface BuildInfo {
  branch: string;
  tags: string[];
  commit: { shortHash: string; hash: string; date: string; message: string };
}

function git(...args: string[]): string {
  return execFileSync("git", args, {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "ignore"],
  }).trim();
}

export function readBuildInfo(): BuildInfo {
  try {
    const [hash = "", date = "", message = ""] = git("log", "-1", "--format=%H%n%cI%n%s").split(
      "\n",
    );
    return {
      branch: git("rev-parse", "--abbrev-ref", "HEAD"),
      tags: git("tag", "--points-at", "HEAD").split("\n").filter(Boolean),
      commit: { shortHash: hash.slice(0, 9).toLowerCase(), hash, date, message },
    };
  } catch {
    return {
      branch: "unknown",
      tags: [],
      commit: { shortHash: "unknown", hash: "", date: new Date().toISOString(), message: "" },
    };
  }
}

/** Every `APP_*` build setting with the value it takes when the environment leaves it unset. */
export function buildSettingDefaults(mode: string): Record<string, string> {
  return {
    APP_BACKEND: "",
    APP_LP: "/lp/",
    APP_RECAPTCHA_KEY: "",
    APP_VAPID_KEY: "",
    APP_CLARITY_KEY: "",
    APP_REDDIT_KEY: "",
    APP_SENTRY_KEY: "",
    APP_STRIPE_KEY: "",
    APP_TWITTER_KEY: "",
    APP_G_ADS_KEY: "",
    APP_GA_KEY: "",
    APP_IS_EMPLOYEE: "true",
    APP_STAGING: "false",
    APP_DEV: mode === "production" ? "false" : "true",
    APP_TIMESTAMP_BUILD: String(Math.floor(Date.now() / 1000)),
  };
}

/** Fills the unset build settings into the environment, where the bundler's env prefix picks them up. */
export function applyBuildSettingDefaults(mode: string): void {
  for (const [key, value] of Object.entries(buildSettingDefaults(mode))) {
    process.env[key] ??= value;
  }
}

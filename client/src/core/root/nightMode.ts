import { config } from "../config";
import { registry } from "../global";
import { storage } from "../storage";
import { applyColorMode, styles } from "../styles";

/** Paints the page and the shared looks in the night or the day colours. */
export function applyNightMode(night: boolean): void {
  registry().nightMode = night;
  applyColorMode(night ? "night" : "day");
  const { colors } = styles;
  const page = document.body.style;
  page.backgroundColor = night ? colors.backgroundNight : colors.backgroundDay;
  page.color = night ? colors.blackNight : colors.blackDay;
  page.caretColor = night ? "rgba(255, 255, 255, 0.5)" : "rgba(0, 0, 0, 0.5)";
}

function prefersDarkScheme(): boolean {
  return window.matchMedia?.("(prefers-color-scheme: dark)").matches ?? false;
}

/** The colours of this visit: forced, the stored choice, or the system's wish where allowed. */
export async function chooseNightMode(): Promise<boolean> {
  if (config.darkModeForce) return true;
  if (!config.darkModeAvailable) return false;
  const stored = await storage().getItem("nightMode");
  if (stored !== null) return stored === "true";
  return prefersDarkScheme() && !config.darkModeOptIn;
}

/** Keeps the given mode, or the other one, for the next start and starts the page again in it. */
export async function toggleNightMode(night?: boolean): Promise<void> {
  const next = night ?? !registry().nightMode;
  await storage().setItem("nightMode", String(next));
  window.location.reload();
}

declare module "../global" {
  interface GlobalRegistry {
    toggleNightMode?: (night?: boolean) => Promise<void>;
  }
}

import { afterEach, beforeEach, vi } from "vitest";
import { config, type Config } from "../config";
import { resetLang } from "../config/lang";
import { registry } from "../global";
import { applyColorMode } from "../styles";

type SettingOverrides = Partial<Config>;

/** Lays settings over `config` for one test; every setting changed is put back afterwards. */
export function settingsPerTest(): (overrides: SettingOverrides) => void {
  let saved: SettingOverrides = {};
  afterEach(() => {
    Object.assign(config, saved);
    saved = {};
  });
  return (overrides) => {
    for (const key of Object.keys(overrides) as (keyof Config)[]) {
      if (!(key in saved)) Object.assign(saved, { [key]: config[key] });
    }
    Object.assign(config, overrides);
  };
}

/**
 * Stands in for the page reloads, keeps the start-up console line out of the output, and puts
 * back the language, the colours and the router history the root may have changed.
 */
export function pagePerTest(): { reload: ReturnType<typeof vi.fn> } {
  const reload = vi.fn();
  beforeEach(() => {
    reload.mockReset();
    vi.stubGlobal("location", { ...window.location, reload });
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetLang();
    applyColorMode("day");
    document.body.removeAttribute("style");
    delete registry().routerHistory;
    delete registry().nightMode;
  });
  return { reload };
}

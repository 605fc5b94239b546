/*
 * Tests switching the language, first through `changeLanguage` directly and then through the
 * dropdown. The tests share the config, the storage and the registry, so the hooks set these up
 * before each test and restore them after it.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { resetLang } from "../../config/lang";
import { registry } from "../../global";
import { storage } from "../../storage";
import { withOverlayLayers } from "../testing";
import { changeLanguage } from "./changeLanguage";
import LanguageSelect from "./LanguageSelect";

const reload = vi.fn();
const languages = config.supportedLanguages;

withOverlayLayers();

beforeEach(async () => {
  config.supportedLanguages = ["en", "pt", "fr"];
  reload.mockReset();
  // Replacing `reload` on a copy of the location lets the tests count reloads without starting
  // one.
  vi.stubGlobal("location", { ...window.location, reload });
  await storage().removeItem("lang");
});

afterEach(() => {
  config.supportedLanguages = languages;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The language lives in the shared registry, so a switch to "pt" or "fr" would otherwise carry
  // over into the next test.
  resetLang();
});

describe("changeLanguage", () => {
  // "es" is missing from the list set above and is logged; "en" is already current and returns
  // silently.
  it.each([
    ["es", "Language es is not supported"],
    ["en", undefined],
  ])("%s stores nothing and does not reload", async (code, logged) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await changeLanguage(code);
    expect(error.mock.calls).toEqual(logged ? [[logged]] : []);
    expect(await storage().getItem("lang")).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    expect(registry().lang.text).toBe("en");
  });

  it("sets another supported language, stores its record under lang and reloads", async () => {
    await changeLanguage("pt");
    expect(registry().lang.text).toBe("pt");
    // If nothing was stored, `JSON.parse` throws on the empty string and the test fails.
    expect(JSON.parse((await storage().getItem("lang")) ?? "")).toEqual(registry().lang);
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe("LanguageSelect", () => {
  it("offers the supported codes in capitals and changes to the chosen one", async () => {
    render(<LanguageSelect />);
    expect(screen.getByText("EN")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("combobox"));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "EN",
      "PT",
      "FR",
    ]);
    await userEvent.click(screen.getByRole("option", { name: "FR" }));
    // `changeLanguage` awaits the storage write before reloading, so the reload may come after the
    // click has resolved.
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(registry().lang.text).toBe("fr");
  });
});

/*
 * Clicks the flag buttons and checks what a language change leaves in the registry and in storage,
 * with the page's reload replaced by a mock. The cases expect English to be current at the start,
 * so the language is reset after each one: a click on PT or FR leaves the registry changed.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetLang } from "../../core/config/lang";
import { registry } from "../../core/global";
import { storage } from "../../core/storage";
import LanguageFlags from "./LanguageFlags";

const reload = vi.fn();

beforeEach(() => {
  reload.mockReset();
  vi.stubGlobal("location", { ...window.location, reload });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetLang();
});

const flagOpacity = (country: string) =>
  screen.getByRole("button", { name: country }).querySelector("svg")?.style.opacity;

describe("LanguageFlags", () => {
  it("offers Portugal, Britain and France in that order, the current language standing out", () => {
    render(<LanguageFlags size={35} />);
    // The buttons hold no text besides the flag's `title`, which is what `textContent` reads here.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "PT",
      "GB",
      "FR",
    ]);
    expect(screen.getByRole("button", { name: "GB" })).toHaveAttribute("aria-pressed", "true");
    expect([flagOpacity("PT"), flagOpacity("GB"), flagOpacity("FR")]).toEqual(["0.5", "1", "0.5"]);
  });

  it("leaves the current language's flag without effect", async () => {
    render(<LanguageFlags />);
    await userEvent.click(screen.getByRole("button", { name: "GB" }));
    expect(reload).not.toHaveBeenCalled();
    expect(await storage().getItem("lang")).toBeNull();
  });

  // The French record keeps "pt" for numerals, so its fields are not simply one code repeated.
  it.each([
    ["PT", { text: "pt", moment: "pt", numeral: "pt", date: "pt-PT" }],
    ["FR", { text: "fr", moment: "fr", numeral: "pt", date: "fr-FR" }],
  ])(
    "%s sets its language, stores the record under lang as JSON and reloads",
    async (country, record) => {
      render(<LanguageFlags />);
      await userEvent.click(screen.getByRole("button", { name: country }));
      // The click handler does not hand its promise back, so the test waits for the reload; the
      // checks below rely on the record being stored by then.
      await waitFor(() => expect(reload).toHaveBeenCalledOnce());
      expect(registry().lang).toEqual(record);
      expect(JSON.parse((await storage().getItem("lang")) ?? "")).toEqual(record);
    },
  );
});

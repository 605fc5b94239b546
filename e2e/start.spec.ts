import type { Browser, Page } from "@playwright/test";
import { backend } from "./support/backend";
import { expect, test } from "./support/test";

/** The sign-in page's texts in each language of the project. */
const signInTexts = {
  en: { label: "Unique ID of the Collaborator", button: "Login" },
  pt: { label: "ID Único do Colaborador", button: "Iniciar Sessão" },
  fr: { label: "ID unique du collaborateur", button: "Connexion" },
} as const;

type Language = keyof typeof signInTexts;

/**
 * A tab of a browser set to the locale, with the values given already in local storage. The tab
 * notes every key the page reads from local storage, in `window.storageReads`.
 */
async function browserTab(browser: Browser, locale: string, stored: Record<string, string> = {}) {
  const context = await browser.newContext({ locale });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const reads: string[] = [];
    Object.assign(window, { storageReads: reads });
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      reads.push(key);
      return getItem.call(this, key);
    };
  }, stored);
  return { context, page: await context.newPage() };
}

/**
 * The language the start chose. The cookie answer is read right after the choice, so English is
 * not mistaken for the language the page has before it chooses.
 */
async function languageChosen(page: Page): Promise<string> {
  await page.waitForFunction(() =>
    (window as unknown as { storageReads: string[] }).storageReads.includes("cookie_notice"),
  );
  return page.evaluate(
    () => (window as unknown as { global: { lang: { text: string } } }).global.lang.text,
  );
}

async function expectSignInPageIn(page: Page, language: Language) {
  const { label, button } = signInTexts[language];
  await expect(page.locator("html")).toHaveAttribute("lang", language);
  await expect(page.getByLabel(label)).toBeVisible();
  await expect(page.getByRole("button", { name: button, exact: true })).toBeVisible();
}

/** Opens the sign-in page in the tab and checks that it speaks the language. */
async function expectStartIn(page: Page, language: Language) {
  await page.goto("/login");
  expect(await languageChosen(page)).toBe(language);
  await expectSignInPageIn(page, language);
}

test.describe("the language of a visit", () => {
  for (const [locale, language] of [
    ["pt-BR", "pt"],
    ["fr-CA", "fr"],
    ["de-DE", "en"],
  ] as const) {
    test(`follows a browser set to ${locale} when nothing is stored: ${language}`, async ({
      browser,
    }) => {
      const { context, page } = await browserTab(browser, locale);
      await expectStartIn(page, language);
      await expect(page).toHaveTitle("Morvelt");
      // The choice is made anew at every start and never kept.
      expect(await page.evaluate(() => localStorage.getItem("lang"))).toBeNull();
      await context.close();
    });
  }

  for (const [stored, language] of [
    [{ text: "es", moment: "es", numeral: "us", date: "es-ES" }, "en"],
    [{ text: "fr", moment: "fr", numeral: "pt", date: "fr-FR" }, "fr"],
  ] as const) {
    test(`in a browser set to pt-BR, a stored "${stored.text}" gives ${language}`, async ({
      browser,
    }) => {
      const { context, page } = await browserTab(browser, "pt-BR", {
        lang: JSON.stringify(stored),
      });
      await expectStartIn(page, language);
      await context.close();
    });
  }
});

test("a production start shows no development marks and asks for no server build", async ({
  browser,
  request,
}) => {
  const { context, page } = await browserTab(browser, "en-US");
  const asked: string[] = [];
  page.on("request", (sent) => asked.push(new URL(sent.url()).pathname));
  // The server build would be fetched before the language is chosen.
  await expectStartIn(page, "en");
  await expect(page.locator('meta[name="robots"]')).toHaveCount(0);
  await expect(page.getByText(/^(DEV|STAG)@/)).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^LANG-/ })).toHaveCount(0);
  expect(asked).toContain("/backend/client/data");
  expect(asked).not.toContain("/backend/build_number");
  expect((await backend(request).log()).map((entry) => entry.path)).not.toContain("build_number");
  await context.close();
});

/*
 * Switches the wizard to Portuguese with its flag and follows the choice through the reload: the
 * stored record, the document's language, the texts on screen and the language header of the
 * requests. Page loads are counted by a listener, and the backend's log is cut at the point just
 * before the switch.
 */
import type { Page } from "@playwright/test";
import { backend } from "./support/backend";
import { storedValue } from "./support/device";
import { wizard } from "./support/pages";
import { expect, test } from "./support/test";

function countPageLoads(page: Page) {
  // An object is returned rather than a number, so that the caller sees the count change after the
  // function has ended.
  const loads = { count: 0 };
  page.on("request", (call) => {
    // Scripts, data calls and embedded frames also raise this event; the two conditions leave just
    // the loads of the page itself.
    if (call.isNavigationRequest() && call.frame() === page.mainFrame()) loads.count += 1;
  });
  return loads;
}

test.describe("the language flags", () => {
  test("the PT flag stores Portuguese and reloads; the wizard and its requests are in Portuguese", async ({
    page,
    request,
  }) => {
    const steps = wizard(page);
    await steps.open(request);
    // The log is not emptied; its length here marks where the calls made after the switch begin.
    const calledBefore = (await backend(request).log()).length;
    // Counting starts after the wizard has opened, so the one load expected below is the reload
    // caused by the flag.
    const loads = countPageLoads(page);
    await page.getByRole("button", { name: "PT", exact: true }).click();

    await expect(page.getByRole("heading", { name: "Seleccione a obra" })).toBeVisible();
    expect(loads.count).toBe(1);
    expect(JSON.parse((await storedValue(page, "lang")) ?? "null")).toEqual({
      text: "pt",
      moment: "pt",
      numeral: "pt",
      date: "pt-PT",
    });
    await expect(page.locator("html")).toHaveAttribute("lang", "pt");
    await expect(page.getByRole("button", { name: "PT", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(
      page.getByText("Antes de registar o acidente ou incidente, tem de seleccionar uma obra"),
    ).toBeVisible();
    await expect(page.getByRole("link", { name: "Sugestões", exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Terminar sessão", exact: true })).toBeVisible();

    await steps.choose("Obra", "Obra Ponte do Rio Lis");
    await steps.choose("Frente de Obra", "Tabuleiro");
    await expect(
      page.getByText("Seleccionou Obra Ponte do Rio Lis, pretende avançar?"),
    ).toBeVisible();
    await steps.button("Avançar").click();
    await expect(page.getByRole("heading", { name: "Seleccione o tipo de registo" })).toBeVisible();

    // The start-up fetches of the catalog and the user leave before the stored language is
    // applied, in the language of the default record; every request of the screens is in Portuguese.
    const afterReload = (await backend(request).log()).slice(calledBefore);
    const startUp = ["structures", "client/data"];
    const fromScreens = afterReload.filter(({ path }) => !startUp.includes(path));
    // The loop below would pass on an empty list, so this first proves that the screens did send a
    // request.
    expect(fromScreens.map(({ path }) => path)).toContain("backoffice/search_constructions");
    for (const call of fromScreens) expect(call.headers).toMatchObject({ lang: "pt" });
  });
});

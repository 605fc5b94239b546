/*
 * Edits the lists of accident categories, origins and areas on the settings page and checks what
 * is sent when they are saved. openConfig signs in, waits for the form and returns its locators,
 * with section picking one list by its heading. savedLists reads the bodies of the saves from the
 * backend's log, so an empty result means that nothing was sent. The tests compare those bodies
 * with the lists as they stood before, or with the number of entries on the page.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { backend } from "./support/backend";
import { openSignedIn } from "./support/session";

test.use({ viewport: { width: 1450, height: 900 } });

const analyst = { email: "pedro.lopes@morvelt.pt" };
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * lower-case hex is required throughout.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface Entry {
  _id?: string;
  code: string;
  name: Record<string, string>;
}
type Lists = Record<"accidentcategories" | "accidentorigins" | "accidentareas", Entry[]>;

async function openConfig(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, analyst, "/backoffice/settings/config");
  const form = page.locator("form");
  // Waiting for a heading matters to the callers: count() reads the page at once and would give 0
  // on a form not yet drawn.
  await expect(form.getByRole("heading", { name: "Category" })).toBeVisible();
  const section = (heading: string) =>
    form.locator("section").filter({ has: page.getByRole("heading", { name: heading }) });
  return {
    form,
    section,
    save: form.getByRole("button", { name: "Save" }),
    cancel: form.getByRole("button", { name: "Cancel" }),
  };
}

const savedLists = async (request: APIRequestContext) =>
  (await backend(request).received("admin/edit_structures")).map(({ body }) => body as Lists);

test("a new category goes last with a v4 code and its Portuguese name; the other names are required", async ({
  page,
  request,
}) => {
  const before = (
    (await (await request.get("/backend/structures")).json()) as { structures: Lists }
  ).structures;
  const { section, save, cancel } = await openConfig(page, request);
  const categories = section("Category");
  await categories.getByRole("textbox").first().fill("Queda");
  await categories.getByRole("button", { name: "Add" }).click();
  await save.click();
  // The typed word became the Portuguese name, leaving the English and French ones empty: two
  // stars, and no request goes out.
  await expect(categories.getByText("*")).toHaveCount(2);
  expect(await savedLists(request)).toEqual([]);

  await categories.getByPlaceholder("English").last().fill("Fall");
  await categories.getByPlaceholder("Français").last().fill("Chute");
  // Set up before the save, because the lists are fetched again straight after it and the request
  // could be over before a later wait began.
  const fetched = page.waitForRequest((r) => r.url().endsWith("/backend/structures"));
  await save.click();
  await fetched;
  await expect(save).toBeDisabled();
  await expect(cancel).toHaveCount(0);
  const [sent] = await savedLists(request);
  expect(sent?.accidentorigins).toEqual(before.accidentorigins);
  expect(sent?.accidentareas).toEqual(before.accidentareas);
  // Without its last entry the sent list must equal the old one, so the existing categories keep
  // their order, codes and names.
  expect(sent?.accidentcategories.slice(0, -1)).toEqual(before.accidentcategories);
  const added = sent?.accidentcategories.at(-1);
  expect(added).toEqual({
    code: expect.stringMatching(v4),
    name: { pt: "Queda", en: "Fall", fr: "Chute" },
  });
  const log = await backend(request).log();
  const saveAt = log.findIndex((entry) => entry.path === "admin/edit_structures");
  expect(
    log.slice(saveAt + 1).some((entry) => entry.method === "GET" && entry.path === "structures"),
  ).toBe(true);
});

test("removing a category in use shows the refusal and keeps the edits", async ({
  page,
  request,
}) => {
  const { form, section, save } = await openConfig(page, request);
  const categories = section("Category");
  const entries = await categories.getByPlaceholder("Português").count();
  await categories.getByRole("button", { name: "Delete" }).first().click();
  await expect(categories.getByPlaceholder("Português")).toHaveCount(entries - 1);
  await save.click();
  await expect(form.getByText("Not allowed. There are dependencies")).toBeVisible();
  // The refusal does not bring the deleted entry back; the form still shows one fewer, the same
  // number as was sent.
  await expect(categories.getByPlaceholder("Português")).toHaveCount(entries - 1);
  const [sent] = await savedLists(request);
  expect(sent?.accidentcategories).toHaveLength(entries - 1);
});

test("typing in a new-entry field alone enables Save and Cancel", async ({ page, request }) => {
  const { section, save, cancel } = await openConfig(page, request);
  await expect(save).toBeDisabled();
  await expect(cancel).toHaveCount(0);
  // The text is typed but not added, so an unfinished new entry already counts as a change.
  await section("Area").getByRole("textbox").first().fill("Estaleiro");
  await expect(save).toBeEnabled();
  await cancel.click();
  await expect(save).toBeDisabled();
});

import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import ExcelJS from "exceljs";
import JSZip from "jszip";
import { readFile } from "node:fs/promises";
import { backend, requestsTo } from "./support/backend";
import { storedOnDevice } from "./support/device";

// Wide enough for the side column to stay open and the cards to stand beside the pyramid.
test.use({ locale: "en-US", viewport: { width: 1450, height: 900 } });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const analyst = { email: "pedro.lopes@morvelt.pt" };
const editingEmployee = { email: "luis.carvalho@morvelt.pt" };
const bridge = "c00000000000000000000001";
const hospital = "c00000000000000000000002";
const portuguese = JSON.stringify({ text: "pt", moment: "pt", numeral: "pt", date: "pt-PT" });

/** An answer of the overview as a real backend could give it. */
const answer = {
  hht: 160000,
  sickDays: 30,
  workers: 42,
  detours: 4,
  accidentCategories: [
    {
      _id: "c10000000000000000000005",
      count: 1,
      name: { pt: "Quedas em altura", en: "Falls from height" },
    },
    {
      _id: "c10000000000000000000006",
      count: 3,
      name: { pt: "Equipamentos de proteção", en: "Protective equipment" },
    },
    { _id: null, count: 5 },
  ],
  accidents: [
    { _id: { code: "fatal" }, count: 1 },
    { _id: { code: "with_withdrawal" }, count: 2 },
    { _id: { code: "without_withdrawal" }, count: 1 },
    { _id: { code: "almost_accident" }, count: 6 },
    { _id: { code: "detour" }, count: 2 },
    { _id: null, count: 9 },
  ],
  inspections: [
    { _id: "x", irregularities: 5 },
    { _id: null, irregularities: 7 },
  ],
};

/** Opens the overview signed in as the seeded person, with the stored values given. */
async function openOverview(
  page: Page,
  request: APIRequestContext,
  person: { email: string },
  address = "/backoffice/overview",
  stored: Record<string, string> = {},
) {
  const session = await request.post("/backend/__test/session", { data: person });
  const { token } = (await session.json()) as { token: string };
  await storedOnDevice(page, { token, ...stored });
  await page.goto(address);
}

/** The overview's figures as the page shows them. */
const overview = (page: Page) => ({
  content: page.locator(".wrapMargin").last(),
  card: (title: string) =>
    page
      .locator(".wrapMargin")
      .last()
      .locator("div")
      .filter({ has: page.getByText(title, { exact: true }) })
      .last(),
  button: (name: string) => page.getByRole("button", { name }),
});

test("shows the figures of the backend's counts", async ({ page, request }) => {
  await backend(request).fault({ path: "backoffice/overview", status: 200, body: answer });
  await openOverview(page, request, analyst);
  const { content } = overview(page);
  await expect(content.getByText("Pyramid of Events")).toBeVisible();
  await expect(content).toContainText("160 000");
});

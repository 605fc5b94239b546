/*
 * Checks in a 390-px-wide window that names with no place to break stay inside it. The long names
 * are swapped into the backend's answers before the wizard opens; the test then walks to the
 * screens that show them and measures their right edges, which may reach 367 px at most.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { looseGuardRail, wizard } from "./support/pages";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * 4 + 20 × 5 = 104 characters without a space.
 */
const longWorkName = `Obra${"Ponte".repeat(20)}`;
const longTypology = `Incident${"WithoutInjuries".repeat(6)}`;

/** Answers the page's requests with a name of the data replaced by another. */
async function renameInAnswers(page: Page, address: string, from: string, to: string) {
  await page.route(address, async (route) => {
    // The real call is made and its status and headers are kept. The swap works on the raw body
    // text, so the old name has to appear there literally.
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: (await answer.text()).replaceAll(from, to) });
  });
}

/** The right edge of the innermost element that shows the name. */
const rightOf = async (page: Page, name: string) => {
  const box = await page.getByText(name, { exact: false }).last().boundingBox();
  // Without a box the edge counts as infinite, so the poll keeps waiting instead of passing for a
  // name that isn't laid out.
  return box ? box.x + box.width : Infinity;
};

test("long unbroken names of a project work and a catalog entry wrap inside the window", async ({
  page,
  request,
}) => {
  await renameInAnswers(
    page,
    "**/backoffice/search_constructions*",
    looseGuardRail.projectWork,
    longWorkName,
  );
  await renameInAnswers(page, "**/backend/structures", looseGuardRail.typology, longTypology);
  const steps = wizard(page);
  await steps.open(request);
  await steps.chooseProjectWork(longWorkName, looseGuardRail.front);
  // Once the screen has slid in.
  await expect.poll(() => rightOf(page, longWorkName)).toBeLessThanOrEqual(390 - 23);

  await steps.button("Accident/Deviation").click();
  await steps.button("Next").click();
  await expect.poll(() => rightOf(page, longTypology)).toBeLessThanOrEqual(390 - 23);
});

/*
 * Checks that Enter in the worker-ID field submits the sign-in without a click on the button, and
 * that the onboarding then takes the form's place.
 */
import { expect, test } from "./support/test";
import { signInPage } from "./support/pages";

test("Enter in the worker-ID field signs the worker in, as the phone keyboard's Go does", async ({
  page,
}) => {
  const login = signInPage(page);
  await login.open();
  await login.workerIDField.fill("MV-0001");
  await login.workerIDField.press("Enter");

  await expect(page).toHaveURL("/dashboard");
  await expect(page.getByRole("heading", { name: "How to operate the app" })).toBeVisible();
  await expect(login.workerIDField).toHaveCount(0);
});

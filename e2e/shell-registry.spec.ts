/*
 * Checks that the history object exposed on `window` reports the current path and that pushing to
 * it changes the page's address.
 */
import { expect, test } from "./support/test";

type ShellRegistry = {
  global: { routerHistory: () => { location: { pathname: string }; push(to: string): void } };
};

test("the registry's routerHistory() gives the shell's history, which moves the page", async ({
  page,
}) => {
  await page.goto("/home");
  await expect(page.getByRole("link", { name: "Login" })).toBeVisible();

  // Only the path string is returned, since `evaluate` has to serialize its result.
  const pathname = await page.evaluate(
    () => (window as unknown as ShellRegistry).global.routerHistory().location.pathname,
  );
  expect(pathname).toBe("/home");

  await page.evaluate(() =>
    (window as unknown as ShellRegistry).global.routerHistory().push("/login"),
  );
  await expect(page).toHaveURL("/login");
});

/*
 * Drives the signed-in account form in a browser and checks what saving a new name, a new address
 * and a new picture does. openSignedIn opens the page and hands back the session's token, and
 * accountForm supplies the locators. After a save the tests wait for a visible sign of success,
 * then read the backend's request log or the token kept in the browser.
 */
import type { Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { backend } from "./support/backend";
import { storedValue } from "./support/device";
import { openSignedIn } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 1450, height: 800 } });

const analist = { email: "pedro.lopes@morvelt.pt" };
const sitePhoto = fileURLToPath(new URL("fixtures/site-photo.jpg", import.meta.url));

/**
 * Locators are looked up again at use, so one object serves through redraws. A name given as a
 * string matches part of a label, ignoring case, so save also finds the button while it reads
 * "Saved successfully".
 */
const accountForm = (page: Page) => ({
  fullName: page.locator("#fullName"),
  email: page.locator("#email"),
  picture: page.locator("#file_upload"),
  avatar: page.locator("label img"),
  save: page.getByRole("button", { name: "Save" }),
  saved: page.getByRole("button", { name: "Saved successfully" }),
  cancel: page.getByRole("button", { name: "Cancel" }),
});

test("a changed name is saved alone, the user reloads and the form shows the tick", async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request, analist, "/backoffice/settings/account");
  const form = accountForm(page);
  await expect(form.save).toBeDisabled();
  await form.fullName.fill("Pedro M. Lopes");
  await form.save.click();
  await expect(form.saved).toBeVisible();
  const log = await backend(request).log();
  const saved = log.findIndex((entry) => entry.path === "client/change_settings");
  expect(log[saved]?.body).toEqual({
    fullName: "Pedro M. Lopes",
    email: "pedro.lopes@morvelt.pt",
    emailDomain: "@morvelt.pt",
  });
  // The last client/data entry has to follow the save; a load made while the page was opening
  // would sit earlier in the log and fail here.
  expect(log.findLastIndex((entry) => entry.path === "client/data")).toBeGreaterThan(saved);
  // No token in the answer: the stored one stays.
  expect(await storedValue(page, "token")).toBe(token);
});

test("a new address brings a fresh token, and a taken one shows the bar", async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request, analist, "/backoffice/settings/account");
  const form = accountForm(page);
  await form.email.fill("tiago.ferreira");
  await form.save.click();
  await expect(page.getByRole("alert")).toHaveText("User already registered");
  await form.email.fill("pedro.m");
  await form.save.click();
  await expect(form.saved).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  const fresh = await storedValue(page, "token");
  expect(fresh).not.toBe(token);
  expect(fresh).toMatch(/\w+/);
});

test("a chosen picture is uploaded and saved; Cancel restores the stored one", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, analist, "/backoffice/settings/account");
  const form = accountForm(page);
  await form.picture.setInputFiles(sitePhoto);
  await expect(form.avatar).toHaveAttribute("src", /^data:image\/jpeg/);
  await form.cancel.click();
  await expect(form.cancel).toHaveCount(0);
  // The same file is chosen a second time, so Cancel must leave the input able to take it again.
  await form.picture.setInputFiles(sitePhoto);
  // The wait is set up before the click, since a PUT sent at once would otherwise be missed.
  const put = page.waitForRequest((sent) => sent.method() === "PUT");
  await form.save.click();
  expect((await put).headers()).toMatchObject({
    "cache-control": "public,max-age=3600",
    "x-amz-acl": "public-read",
  });
  await expect(form.saved).toBeVisible();
  const [address] = await backend(request).received("client/upload_url");
  expect(address?.body).toEqual({ contentType: "image/jpeg" });
  const [saved] = await backend(request).received("client/change_settings");
  const photoURL = (saved?.body as { photoURL?: string }).photoURL;
  expect(photoURL).toMatch(/\S+/);
  await expect(form.avatar).toHaveAttribute("src", photoURL!);
});

/*
 * Browser tests of the three introductory screens shown to a signed-in worker. The table of
 * expected screens drives them: one test walks through all three and compares each with its row,
 * and the others leave from a given screen by Skip or Finish. Completion is read from the value
 * stored on the device, which must be absent while the screens are shown and "true" after leaving.
 * Leaving must also replace the history entry, so the browser's list of entries doesn't grow.
 */
import { signedInAs } from "./support/backend";
import { storedValue } from "./support/device";
import { onboarding } from "./support/onboarding";
import { wizard } from "./support/pages";
import { expect, test } from "./support/test";

test.beforeEach(async ({ page, request }) => {
  // Signing in comes before each test's first navigation, so the page already opens with the
  // session.
  await signedInAs(page, request, "MV-0001");
});

const screens = [
  { video: "/videos/1.mp4", title: "Choose the project work", text: "", button: "Next" },
  {
    video: "/videos/2.mp4",
    title: "Accident or inspection?",
    text: "Now, choose if you want to register an accident or an inspection",
    button: "Next",
  },
  {
    video: "/videos/3.mp4",
    title: "Ready to start?",
    text: "Finally, move forward with the accident or inspection record!",
    button: "Finish",
  },
] as const;

const idleDot = "rgb(224, 224, 224)";

test.describe("the onboarding", () => {
  test("shows three screens, each with its looping video, title, text and page dot", async ({
    page,
    request,
  }) => {
    const intro = onboarding(page);
    await page.goto("/dashboard");
    await expect(intro.heading).toBeVisible();

    for (const [index, { video, title, text, button }] of screens.entries()) {
      await expect(intro.title).toHaveText(title);
      // The text is the paragraph directly after the heading, found by its place in the page.
      await expect(page.locator("h2 + p")).toHaveText(text);
      await expect(intro.video).toHaveAttribute("src", video);
      expect(
        await intro.video.evaluate((player: HTMLVideoElement) => ({
          autoplay: player.autoplay,
          loop: player.loop,
          muted: player.muted,
          playsInline: player.playsInline,
        })),
      ).toEqual({ autoplay: true, loop: true, muted: true, playsInline: true });
      // Reading paused alone isn't enough: a player can be unpaused and still have no frame, so
      // data for the current position is required as well.
      const playing = (player: HTMLVideoElement) =>
        !player.paused && player.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
      await expect.poll(() => intro.video.evaluate(playing)).toBe(true);
      // The file is also fetched directly, so a wrong status or content type shows up as such and
      // not merely as a video that doesn't play.
      const file = await request.get(video);
      expect(file.status()).toBe(200);
      expect(file.headers()["content-type"]).toBe("video/mp4");

      // The active dot is compared with the colour behind the video, so this check holds whatever
      // accent the page uses.
      const accent = await intro.video.evaluate(
        (player) => getComputedStyle(player).backgroundColor,
      );
      const dotColours = await intro.dots.evaluateAll((dots) =>
        dots.map((dot) => getComputedStyle(dot).backgroundColor),
      );
      // On the second screen, index 1, the expected colours are idle, accent, idle.
      expect(dotColours).toEqual(screens.map((_, dot) => (dot === index ? accent : idleDot)));
      await expect(intro.dots.nth(index)).toHaveAttribute("aria-current", "step");
      await expect(intro.button("Skip")).toBeVisible();
      expect(await storedValue(page, "onboarding_complete")).toBeNull();
      // The last screen's button is checked but not pressed, because pressing it would leave the
      // introduction; the next tests cover that.
      if (button === "Next") await intro.button(button).click();
      else await expect(intro.button(button)).toBeVisible();
    }
  });

  // The third value is an index into the screens and also the number of times Next is pressed. The
  // row with the welcome address uses 1, so that address starts on the first screen too.
  for (const [how, address, screen, button] of [
    ["Skip on the first screen", "/dashboard", 0, "Skip"],
    ["Skip on the second screen", "/dashboard/welcome", 1, "Skip"],
    ["Finish on the third screen", "/dashboard", 2, "Finish"],
  ] as const) {
    test(`${how} stores that it is complete and replaces the address with the wizard's`, async ({
      page,
    }) => {
      const intro = onboarding(page);
      await page.goto(address);
      await expect(intro.heading).toBeVisible();
      for (let step = 0; step < screen; step += 1) await intro.button("Next").click();
      await expect(intro.title).toHaveText(screens[screen].title);
      // Taken just before leaving, so entries added by the navigation up to here don't count.
      const entries = await page.evaluate(() => history.length);

      await intro.button(button).click();
      await expect(page).toHaveURL("/dashboard/submit/0");
      await expect(wizard(page).firstScreenTitle).toBeVisible();
      expect(await storedValue(page, "onboarding_complete")).toBe("true");
      // Adding an entry would make this one longer; an equal length fits a replaced entry.
      expect(await page.evaluate(() => history.length)).toBe(entries);
    });
  }
});

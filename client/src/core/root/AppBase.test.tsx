/*
 * Renders the whole root against the settings, storage and browser language a test prepares, then
 * checks what start-up left in the registry, the styles, the storage and the document. Preparation
 * has to come before startApp, because the start-up steps run once, after mounting. startApp
 * returns as soon as the language is chosen. By then the colours are settled, but the cookie
 * answer and the render it causes may still be pending, so checks that depend on them wait on
 * their own.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, reply } from "../api/testing";
import { buildInfo } from "../build";
import { config, type TextTable } from "../config";
import { registry } from "../global";
import { storage } from "../storage";
import { styles } from "../styles";
import AppBase from "./AppBase";
import { pagePerTest, settingsPerTest } from "./testing";

const { reload } = pagePerTest();
const settings = settingsPerTest();

function Page() {
  return <p>{config.text("common.reactError")}</p>;
}

/** Renders the root and waits until its start-up steps have chosen the language. */
async function startApp() {
  // toBe compares identity, so a new language record ends the wait even when its code equals the
  // one before.
  const before = registry().lang;
  render(<AppBase component={Page} />);
  await waitFor(() => expect(registry().lang).not.toBe(before));
}

// Production leaves out the development bar and the request for the server's build; tests that
// need either switch prod off before starting.
beforeEach(() => settings({ prod: true }));

describe("the language of the visit", () => {
  const lang = (text: string, date: string) =>
    JSON.stringify({ text, moment: text, numeral: "pt", date });

  // A stored supported code wins over the browser, the browser decides when no code can be read
  // from storage, and English is the last resort. A stored but unsupported code does not fall back
  // to the browser: "es" with a pt-BR browser gives "en", not "pt".
  it.each([
    ["a stored supported language", lang("pt", "pt-PT"), "fr-CA", "pt", "Ocorreu um erro"],
    ["a stored unsupported language", lang("es", "es-ES"), "pt-BR", "en", "Something went wrong"],
    ["nothing stored, Brazilian Portuguese", null, "pt-BR", "pt", "Ocorreu um erro"],
    ["nothing stored, Canadian French", null, "fr-CA", "fr", "Une erreur est survenue"],
    ["nothing stored, German", null, "de", "en", "Something went wrong"],
    ["an unreadable stored value", "{not a record", "fr-CA", "fr", "Une erreur est survenue"],
    ["a stored record without a code", "{}", "pt-BR", "pt", "Ocorreu um erro"],
  ])("%s: %s with a %s browser gives %s", async (_case, stored, browser, code, shown) => {
    // With null nothing is written, so the key stays absent, and the later comparison with null
    // checks that start-up did not create it.
    if (stored !== null) await storage().setItem("lang", stored);
    vi.spyOn(navigator, "languages", "get").mockReturnValue([browser]);
    await startApp();
    expect(registry().lang.text).toBe(code);
    // The first render comes before the language is chosen. The text changes with the render that
    // setting the cookie answer causes, and the document's lang follows in an effect, so both are
    // awaited.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await waitFor(() => expect(document.documentElement.lang).toBe(code));
    // Choosing a language at start-up writes nothing: even an unreadable value stays as it was
    // found.
    expect(await storage().getItem("lang")).toBe(stored);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("the colours", () => {
  // A stored night counts only while night mode is available, and forcing it overrides a stored
  // day.
  it.each([
    ["night mode unavailable, night stored", { darkModeAvailable: false }, "true", false],
    ["night mode available, night stored", { darkModeAvailable: true }, "true", true],
    ["night mode available, day stored", { darkModeAvailable: true }, "false", false],
    ["night mode forced, day stored", { darkModeForce: true }, "false", true],
  ])("%s: night is %s", async (_case, switches, stored, night) => {
    settings(switches);
    await storage().setItem("nightMode", stored);
    await startApp();
    const { colors } = styles;
    // The colours are applied before the language step begins, so they can be checked without a
    // further wait once startApp returns.
    expect(registry().nightMode).toBe(night);
    expect(colors.background).toBe(night ? colors.backgroundNight : colors.backgroundDay);
    expect(colors.white).toBe(night ? colors.whiteNight : colors.whiteDay);
    expect(styles.card.borderColor).toBe(night ? colors.borderColor : "transparent");
    expect(document.body.style.caretColor).toBe(
      night ? "rgba(255, 255, 255, 0.5)" : "rgba(0, 0, 0, 0.5)",
    );
    expect(document.body.style.backgroundColor).not.toBe("");
  });

  it.each([
    ["without a flag, the other mode", undefined, "true"],
    ["with a flag, that mode", false, "false"],
  ])("toggleNightMode %s is stored and the page reloads", async (_case, flag, stored) => {
    await startApp();
    // AppBase puts this function on the registry while it renders, so the root has to be started
    // first. Without a flag the mode is flipped: the visit begins in day mode, hence "true" is
    // stored.
    await registry().toggleNightMode?.(flag);
    expect(await storage().getItem("nightMode")).toBe(stored);
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe("the cookie notice", () => {
  const cookieTexts: TextTable = {
    cookieWarning: { en: "We use cookies, see our {{cookiePolicy}}.{{break}}Choose:" },
    cookiePolicy: { en: "cookie policy" },
    rejectCookies: { en: "Reject" },
    acceptCookies: { en: "Accept all" },
  };

  beforeEach(() => {
    const common = config.textTable.common as TextTable;
    // The text table is replaced as a whole, so the other texts are spread back in; Page still
    // needs common.reactError. With hasEssentialCookies off, the notice takes cookieWarning and
    // rejectCookies instead of the texts for essential cookies.
    settings({
      showCookieNotice: true,
      hasEssentialCookies: false,
      cookiePolicyURL: "https://morvelt.example/cookies",
      textTable: { ...config.textTable, common: { ...common, ...cookieTexts } },
    });
  });

  afterEach(() => {
    // The hook is set by hand on the shared registry, so it is taken off again before another test
    // can call it.
    delete registry().gotConsent;
  });

  it("asks until answered, with the policy opening in a new window", async () => {
    await startApp();
    // The notice is drawn only after the cookie answer has been read as "false", a step that
    // follows the choice of language, hence the waiting query.
    const policy = await screen.findByRole("link", { name: "cookie policy" });
    expect(policy).toHaveAttribute("href", "https://morvelt.example/cookies");
    expect(policy).toHaveAttribute("target", "_blank");
    expect(policy).toHaveAttribute("rel", "noopener noreferrer");
  });

  // Both answers are stored, but only full consent calls gotConsent.
  it.each([
    ["Accept all", "all", 1],
    ["Reject", "essential", 0],
  ])("%s keeps the answer %s and hides the notice", async (button, answer, consents) => {
    const gotConsent = vi.fn(async () => {});
    registry().gotConsent = gotConsent;
    await startApp();
    await userEvent.click(await screen.findByRole("button", { name: button }));
    // The notice goes away only after answerCookieNotice has resolved, so the stored answer can be
    // read directly afterwards.
    await waitFor(() => expect(screen.queryByText(/We use cookies/)).not.toBeInTheDocument());
    expect(await storage().getItem("cookie_notice")).toBe(answer);
    expect(gotConsent).toHaveBeenCalledTimes(consents);
  });

  it.each([
    ["after an answer", { showCookieNotice: true }, "essential"],
    ["when switched off", { showCookieNotice: false }, null],
  ])("is not shown %s", async (_case, switches, stored) => {
    // These switches are laid over the settings made in beforeEach, so the cookie texts remain in
    // place.
    settings(switches);
    if (stored) await storage().setItem("cookie_notice", stored);
    await startApp();
    // Finding the page's own text shows that the tree was drawn, so the absent notice is not just
    // an empty render.
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    expect(screen.queryByText(/We use cookies/)).not.toBeInTheDocument();
  });
});

describe("the development bar", () => {
  function answerBuildNumber(buildNumber: number) {
    fakeBackend({}, reply(200, { buildNumber }));
  }

  it("outside production shows the build and, once fetched, the server's, and keeps its number", async () => {
    settings({ prod: false });
    // The reply must be in place before the start, since the root asks for the server's build
    // while starting up.
    answerBuildNumber(42);
    await startApp();
    // The local build is known without a request and stands in the bar from the first render; the
    // server's label appears only once the fetched build has reached the state.
    expect(screen.getByText(`DEV@${buildInfo.commit.shortHash}`)).toBeInTheDocument();
    expect(await screen.findByText(/^SERV@/)).toBeInTheDocument();
    expect(await storage().getItem("build_number")).toBe("42");
  });

  it("switches to the next language for good", async () => {
    settings({ prod: false });
    answerBuildNumber(42);
    await startApp();
    // The button is labelled with the current language, and one click moves from "en" to the next,
    // "pt".
    await userEvent.click(screen.getByRole("button", { name: "LANG-en" }));
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(JSON.parse((await storage().getItem("lang")) ?? "")).toMatchObject({ text: "pt" });
  });

  it("is absent in production", async () => {
    await startApp();
    expect(screen.queryByText(/^DEV@/)).not.toBeInTheDocument();
  });
});

describe("the head", () => {
  it("names the page and asks robots to stay away only outside production", async () => {
    settings({ prod: false });
    fakeBackend({}, reply(200, {}));
    const history = createMemoryHistory({ initialEntries: ["/home"] });
    registry().routerHistory = () => history;
    await startApp();
    // React moves the title and meta tags into the document head, outside the rendered container,
    // so they are looked up on the document itself.
    await waitFor(() => expect(document.title).toBe("Morvelt"));
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute(
      "content",
      "noindex",
    );
  });

  it("preconnects to the backend alone, since the font comes with the page", async () => {
    settings({ backendURL: "https://api.morvelt.example/backend" });
    await startApp();
    await waitFor(() => expect(document.title).toBe("Morvelt"));
    const preconnects = [...document.head.querySelectorAll('link[rel="preconnect"]')];
    // The comparison is with the complete list, so a preconnect to a font host, or to any other
    // address, would fail it.
    expect(preconnects.map((link) => link.getAttribute("href"))).toEqual([
      "https://api.morvelt.example/backend",
    ]);
  });
});

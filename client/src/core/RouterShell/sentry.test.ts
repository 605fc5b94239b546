/*
 * Runs the start of error reporting against a mocked Sentry module and a faked backend, with the
 * app's own reporting hooks and storage in between. The server's build number decides the release
 * name, so the first cases vary the answer and the kept number; the other tests drive a
 * navigation, an error and a user tag through to Sentry, or start with an empty key. The mocks,
 * the key and the installed reporters outlive a test, so the hooks around it clear and reset them.
 */
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, offline, reply, type Reply } from "../api/testing";
import { buildInfo } from "../build";
import { config } from "../config";
import {
  reportError,
  setErrorReporter,
  setUserTagger,
  tagReportsWithUser,
} from "../errorReporting";
import { storage } from "../storage";
import { startErrorReporting } from "./sentry";

/**
 * The mock factory below is hoisted above the imports, so the object it returns has to be hoisted
 * too; a plain const would not be initialised yet when the factory runs.
 */
const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  setUser: vi.fn(),
  captureConsoleIntegration: vi.fn((options: unknown) => ({ console: options })),
  reactRouterV5BrowserTracingIntegration: vi.fn((options: unknown) => ({ tracing: options })),
}));
vi.mock("@sentry/react", () => sentry);

const hash = buildInfo.commit.shortHash;
const history = createMemoryHistory();

function answerBuildNumber(answer: Reply) {
  fakeBackend({}, answer);
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.clearAllMocks();
  config.sentryID = "https://key@sentry.example/1";
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  config.sentryID = "";
  // The reporter and the tagger are held outside this test and would go on calling the Sentry
  // mock, so empty functions take their place.
  setErrorReporter(() => {});
  setUserTagger(() => {});
});

describe("error reporting", () => {
  // The columns are the answer, the number kept before, the number in the release and the number
  // kept after. With 41 kept and the server offline, banner and release both say SERV@41; with a
  // 500 and nothing kept they say SERV@unknown, and that word is not stored.
  it.each([
    ["the server's build number, and keeps it", reply(200, { buildNumber: 42 }), null, "42", "42"],
    ["the kept number when the server cannot be reached", offline, "41", "41", "41"],
    ["unknown when the server fails and none is kept", reply(500), null, "unknown", null],
  ])("names in the release %s", async (_, answer, kept, build, keptAfter) => {
    if (kept) await storage().setItem("build_number", kept);
    answerBuildNumber(answer);

    await startErrorReporting(history);

    expect(log).toHaveBeenCalledWith(
      `%c\ndevelopment | @${hash} | SERV@${build}\n`,
      "color: orange; font-weight: 700; font-size: 14px",
    );
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: config.sentryID,
        release: `@${hash}-SERV@${build}`,
        environment: "development",
        tracesSampleRate: 0.2,
      }),
    );
    expect(await storage().getItem("build_number")).toBe(keptAfter);
  });

  it("captures console errors, traces the history's navigations and takes the reports", async () => {
    answerBuildNumber(offline);

    await startErrorReporting(history);
    reportError(new Error("boom"));
    tagReportsWithUser("u7");

    expect(sentry.captureConsoleIntegration).toHaveBeenCalledWith({ levels: ["error"] });
    const { history: traced } = sentry.reactRouterV5BrowserTracingIntegration.mock
      .calls[0]?.[0] as {
      history: { listen(report: (location: unknown, action: unknown) => void): void };
    };
    const report = vi.fn();
    traced.listen(report);
    history.push("/dashboard");
    // The history hands its listeners one object, while the tracing expects location and action as
    // two arguments; this checks that the adapter splits them.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: "/dashboard" }),
      "PUSH",
    );
    expect(sentry.captureException).toHaveBeenCalledWith(new Error("boom"));
    expect(sentry.setUser).toHaveBeenCalledWith({ id: "u7" });
  });

  it("without its key logs the banner alone and asks the server nothing", async () => {
    config.sentryID = "";
    const backend = fakeBackend();

    await startErrorReporting(history);

    expect(log).toHaveBeenCalledWith(`%c\ndevelopment | @${hash}\n`, expect.any(String));
    expect(backend.requests).toEqual([]);
    expect(sentry.init).not.toHaveBeenCalled();
  });
});

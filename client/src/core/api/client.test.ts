/*
 * Exercises the backend client from the call down to fetch, with a fake backend that records
 * requests and gives a chosen outcome. The groups follow a request's path: address, headers and
 * body going out, the form of the result coming back, the error toast, and the move to the sign-in
 * page when the token is reported invalid. The toast call, the router history and the language
 * live in shared state, so they are set before a test and undone after it.
 */
import { createBrowserHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { registry } from "../global";
import { storage } from "../storage";
import { apiGet, apiPost, navigation, type ApiOptions } from ".";
import {
  aborted,
  fakeBackend,
  offline,
  reply,
  unreachable,
  type FakeBackend,
  type Reply,
} from "./testing";

const addFlag = vi.fn();
const notJSON = "<html>Bad gateway</html>";
/**
 * The toast shows the engine's own parse error, whose wording differs between engines, so the
 * expected text is produced here by the same failing parse instead of being written out.
 */
const parseFailure = (() => {
  try {
    JSON.parse(notJSON);
    return "";
  } catch (error) {
    return (error as Error).message;
  }
})();

let backend: FakeBackend;

/** Every request is answered with the outcome. */
function answerWith(outcome: Reply) {
  backend = fakeBackend({}, outcome);
}

/**
 * A function, because the backend is replaced whenever a test chooses another outcome; a value
 * read once would belong to an old one.
 */
const sent = () => backend.requests[0];

beforeEach(() => {
  addFlag.mockReset();
  registry().addFlag = addFlag;
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The default outcome, a plain success; a test that needs another one calls answerWith again
  // before its request.
  answerWith(reply(200, { done: true }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete registry().addFlag;
  // Without a history left behind, a later test cannot move an address that belongs to an earlier
  // one.
  delete registry().routerHistory;
  config.setLang("en");
});

describe("the request", () => {
  // With or without the leading slash, the path joins the backend's address with exactly one
  // slash.
  it.each(["client/data", "/client/data"])("sends %s to the backend's address", async (path) => {
    await apiGet(path);
    expect(sent()).toMatchObject({
      address: "/backend/client/data",
      method: "GET",
      credentials: "include",
    });
  });

  it("calls an outside address unchanged, without the backend's cookies", async () => {
    await apiGet("https://files.example/start.md", { internal: false });
    expect(sent()?.address).toBe("https://files.example/start.md");
    expect(sent()?.credentials).toBeUndefined();
  });

  it.each([
    {
      case: "an internal GET before any sign-in",
      token: null,
      lang: "en",
      send: () => apiGet("client/data"),
      headers: { Accept: "application/json", lang: "en", token: "no-token" },
    },
    {
      case: "an internal GET with an empty stored token",
      token: "",
      lang: "fr",
      // An empty stored token counts as no token: the header says "no-token" instead of being
      // empty.
      send: () => apiGet("client/data"),
      headers: { Accept: "application/json", lang: "fr", token: "no-token" },
    },
    {
      case: "an internal JSON POST",
      token: "tok-1",
      lang: "pt",
      send: () => apiPost("employee/add_suggestion", { text: "Mais luz" }),
      headers: {
        Accept: "application/json",
        "Content-Type": "application/json",
        lang: "pt",
        token: "tok-1",
      },
    },
    {
      case: "an internal form POST",
      token: "tok-1",
      lang: "en",
      // No Content-Type is set for a form, because fetch has to write it itself together with the
      // boundary that separates the parts.
      send: () => apiPost("client/import", { sheet: "a" }, { formData: true }),
      headers: { Accept: "application/json", lang: "en", token: "tok-1" },
    },
    {
      case: "an outside GET",
      token: "tok-1",
      lang: "en",
      // A token is stored in this case, yet neither it nor the language may go to an outside
      // address.
      send: () => apiGet("https://files.example/a.json", { internal: false }),
      headers: { Accept: "application/json" },
    },
  ])("sends exactly the right headers for $case", async ({ token, lang, send, headers }) => {
    // Null means that nothing is written, which is a different case from storing an empty string.
    if (token !== null) await storage().setItem("token", token);
    config.setLang(lang);
    await send();
    // Compares the whole set of headers, so an extra one fails the test as well as a missing one.
    expect(sent()?.headers).toEqual(headers);
  });

  it("sends a JSON body as its JSON text", async () => {
    await apiPost("employee/add_accident", { description: "Queda", front: 2 });
    expect(sent()?.method).toBe("POST");
    // Reads the argument given to fetch itself, so that the exact text is compared, with its key
    // order and the number 2 unquoted.
    expect(vi.mocked(fetch).mock.calls[0]?.[1]?.body).toBe('{"description":"Queda","front":2}');
  });

  it("sends a form body field by field, files as file parts, absent values left out", async () => {
    const photo = new File(["jpeg"], "photo.jpg", { type: "image/jpeg" });
    await apiPost(
      "client/import",
      { title: "Obra", note: undefined, photo, count: 3 },
      { formData: true },
    );
    const form = sent()?.body as FormData;
    // The undefined note must have no part at all; appended as it is, FormData would turn it into
    // the text "undefined".
    expect([...form.keys()]).toEqual(["title", "photo", "count"]);
    expect(form.get("count")).toBe("3");
    expect((form.get("photo") as File).name).toBe("photo.jpg");
  });

  it("logs the method and the path, never the body or the token", async () => {
    await storage().setItem("token", "secret-token");
    await apiPost("client/employee_login", { workerID: "MV-0001" });
    // The full list of log calls is compared, so a second line carrying the body or the token
    // would fail here.
    expect(vi.mocked(console.log).mock.calls).toEqual([["POST client/employee_login"]]);
  });
});

describe("the result", () => {
  it.each([
    {
      case: "a JSON answer with a message",
      outcome: reply(200, { a: 1 }, { message: "Saved" }),
      expected: { ok: true, status: 200, body: { a: 1 }, message: "Saved" },
    },
    {
      case: "an answer with an error status",
      outcome: reply(404, { error: "missing" }),
      expected: { ok: false, status: 404, body: { error: "missing" }, message: null },
    },
  ])("gives the answered form for $case", async ({ outcome, expected }) => {
    answerWith(outcome);
    const result = await apiGet("client/data", { noErrorFlag: "all" });
    expect(result).toMatchObject(expected);
    // The key is tested first because the forms without an answer have no headers, and the type
    // demands the distinction.
    expect("headers" in result && result.headers).toBeInstanceOf(Headers);
  });

  it("gives no body for an empty 204 answer", async () => {
    answerWith(reply(204));
    const result = await apiGet("client/data");
    expect(result).toMatchObject({ ok: true, status: 204, message: null });
    // A partial match ignores additional keys, so the absence of the body needs its own check.
    expect("body" in result).toBe(false);
  });

  // Callers can tell three failures apart: noConnection is true when no answer came, false when
  // one came but could not be parsed, whatever its status, and absent when the request was
  // cancelled.
  it.each([
    ["Chromium's network failure", offline, { ok: false, noConnection: true }],
    [
      "a phone web view's network failure",
      unreachable("Load failed"),
      { ok: false, noConnection: true },
    ],
    ["a 200 answer that is not JSON", reply(200, notJSON), { ok: false, noConnection: false }],
    ["a 502 answer that is not JSON", reply(502, notJSON), { ok: false, noConnection: false }],
    ["a cancelled request", aborted, { ok: false }],
  ])("gives exactly %s its form", async (_case, outcome, expected) => {
    answerWith(outcome);
    expect(await apiGet("client/data", { noErrorFlag: "all" })).toEqual(expected);
  });

  it("never rejects, even before the toast call is installed", async () => {
    // An offline request would normally raise a toast; with no toast call in the registry it must
    // still resolve to its result.
    delete registry().addFlag;
    answerWith(offline);
    await expect(apiGet("client/data")).resolves.toEqual({ ok: false, noConnection: true });
  });
});

describe("the error toast", () => {
  // The third column is the option that silences toasts: a list covers the statuses in it, 0
  // covers outcomes without a usable answer, and "all" covers both. So a 404 with [401, 400] still
  // shows a toast, and an unparsable 500 is silenced by 0. The text is the server's message, else
  // the body as JSON; a message reading "undefined" counts as none. A cancelled request shows
  // nothing even without the option.
  it.each<[string, Reply, ApiOptions["noErrorFlag"], [string, string | undefined] | null]>([
    [
      "500 with a message",
      reply(500, undefined, { message: "Server down" }),
      undefined,
      ["Something went wrong (500)", "Server down"],
    ],
    [
      '500 whose message is "undefined"',
      reply(500, { error: "boom" }, { message: "undefined" }),
      undefined,
      ["Something went wrong (500)", '{"error":"boom"}'],
    ],
    [
      "500 with neither body nor message",
      reply(500),
      undefined,
      ["Something went wrong (500)", undefined],
    ],
    [
      "404 outside the list",
      reply(404, { error: "missing" }),
      [401, 400],
      ["Something went wrong (404)", '{"error":"missing"}'],
    ],
    ["401 in the list", reply(401, { error: "no" }), [401, 400], null],
    ["500 with all covered", reply(500), "all", null],
    ["a 2xx answer", reply(201, { id: 1 }), undefined, null],
    ["no answer with all covered", offline, "all", null],
    ["no answer with 0 in the list", offline, [0], null],
    [
      "no answer with only statuses listed",
      offline,
      [401],
      ["Something went wrong", "No connection"],
    ],
    [
      "a body that is not JSON",
      reply(200, notJSON),
      undefined,
      ["Something went wrong", parseFailure],
    ],
    ["a body that is not JSON with 0 in the list", reply(500, notJSON), [0], null],
    ["a cancelled request", aborted, undefined, null],
  ])("for %s", async (_case, outcome, noErrorFlag, toast) => {
    answerWith(outcome);
    await apiGet("client/data", { noErrorFlag });
    // Exactly one call, so a failure reported twice on its way up would be caught.
    if (toast) expect(addFlag).toHaveBeenCalledExactlyOnceWith(...toast, "error", {});
    else expect(addFlag).not.toHaveBeenCalled();
  });

  it.each([
    ["pt", reply(503), ["Ocorreu um erro (503)", undefined]],
    ["pt", offline, ["Ocorreu um erro", "Sem ligação"]],
    ["fr", offline, ["Une erreur est survenue", "Pas de connexion réseau"]],
  ])("speaks the current language (%s)", async (lang, outcome, toast) => {
    // Chosen before the request, since the toast is worded in the language current when it is
    // shown.
    config.setLang(lang);
    answerWith(outcome);
    await apiGet("client/data");
    expect(addFlag).toHaveBeenCalledWith(...toast, "error", {});
  });
});

describe("an answer that reports the token as invalid", () => {
  function openAt(address: string) {
    // The address has to be in place first, because the browser history reads it from the window
    // when it is created.
    window.history.replaceState(null, "", address);
    const history = createBrowserHistory();
    registry().routerHistory = () => history;
    return history;
  }

  const where = (history: ReturnType<typeof openAt>) =>
    history.location.pathname + history.location.search + history.location.hash;

  it("leaves a wizard address for the sign-in page and comes back to it after sign-in", async () => {
    const address = "/dashboard/submit/1?kind=accident&front=a b#photo";
    const history = openAt(address);
    // Read back from the history instead of reusing the literal, since the browser encodes the
    // space in "a b" and the expected address must have that form.
    const original = where(history);
    const entries = window.history.length;
    answerWith(reply(401, { invalidToken: true }));

    await apiGet("client/data", { noErrorFlag: "all" });
    expect(where(history)).toBe(`/home?from=${encodeURIComponent(original)}`);
    // An unchanged length shows that the entry was replaced, not pushed, so the back button does
    // not lead to the page that was just refused.
    expect(window.history.length).toBe(entries);

    navigation.loginRedirect();
    // The query and the hash must survive the trip through the from parameter, which is why the
    // whole address was encoded as one value.
    expect(where(history)).toBe(original);
  });

  it.each([
    ["on a public page", "/home", "client/data", true],
    ["for an outside address", "/dashboard/submit/0", "https://other.example/data", false],
  ])("changes no address %s", async (_case, address, path, internal) => {
    const history = openAt(address);
    answerWith(reply(401, { invalidToken: true }));
    // The answer is the same 401 with invalidToken as above; what differs is the page or the
    // target, and either is enough to keep the visitor where they are.
    await apiGet(path, { internal, noErrorFlag: "all" });
    expect(where(history)).toBe(address);
  });
});

/*
 * Checks how the account form gets its starting values and what a save sends, in which order and
 * with which outcome. The backend and the upload are faked, while the token goes through the real
 * storage helper, so a renewed token can be read back. A shared `order` list records the upload
 * and the reload of the user as they happen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, reply } from "../../../core/api/testing";
import { fileHelpers } from "../../../core/functions/fileHelpers";
import { storage } from "../../../core/storage";
import { createClient } from "../../../core/store/testing";
import { removeFakes } from "../../testing";
import { accountValues, saveAccount } from "./accountSettings";

afterEach(() => {
  // Fakes and spies are removed after each test, so an upload result or a backend answer cannot
  // leak into the next one.
  removeFakes();
  vi.restoreAllMocks();
});

const user = createClient({
  email: "ana.reis@morvelt.pt",
  personal: {
    fullName: "Ana Reis",
    firstName: "Ana",
    lastName: "Reis",
    photoURL: "/old.png",
    company: "Morvelt",
  },
});
const picture = new File(["png"], "me.png", { type: "image/png" });

describe("the account form", () => {
  it("starts from the user's name, split address and picture, or empty without them", () => {
    expect(accountValues(user)).toEqual({
      fullName: "Ana Reis",
      email: "ana.reis",
      emailDomain: "@morvelt.pt",
      photoURL: "/old.png",
      photoFile: undefined,
    });
    // The form starts empty as a whole: without a `personal` part not even the address is filled
    // in.
    expect(accountValues(createClient({ personal: undefined }))).toEqual({});
  });
});

describe("saving the account", () => {
  it.each([
    [
      "a changed name",
      {},
      [],
      { fullName: "Ana M. Reis", email: "ana.reis@morvelt.pt", emailDomain: "@morvelt.pt" },
    ],
    [
      "a new picture",
      { photoFile: picture },
      ["upload"],
      {
        fullName: "Ana M. Reis",
        email: "ana.reis@morvelt.pt",
        emailDomain: "@morvelt.pt",
        photoURL: "/files/new.png",
      },
    ],
  ])("sends %s, then loads the user", async (_case, extra, steps, body) => {
    const order: string[] = [];
    vi.spyOn(fileHelpers, "uploadFile").mockImplementation(async () => {
      order.push("upload");
      return {
        success: true,
        imageURL: "/files/new.png",
        fileName: "me.png",
        fileType: "image/png",
      };
    });
    const backend = fakeBackend({ "client/change_settings": reply(200, { success: true }) });
    const fetchUser = vi.fn(async () => void order.push("fetchUser"));
    // `extra` comes last so that its file replaces the undefined `photoFile` from `accountValues`.
    const values = { ...accountValues(user), fullName: "Ana M. Reis", ...extra };
    expect(await saveAccount(values, fetchUser)).toBe("saved");
    // In the case without a new picture the body has no `photoURL`, although the form values hold
    // "/old.png": only a fresh upload is sent.
    expect(backend.requests.map((request) => request.body)).toEqual([body]);
    expect(order).toEqual([...steps, "fetchUser"]);
  });

  it("sends nothing after a failed upload", async () => {
    vi.spyOn(fileHelpers, "uploadFile").mockResolvedValue({ success: false });
    const backend = fakeBackend({});
    const fetchUser = vi.fn(async () => {});
    expect(await saveAccount({ ...accountValues(user), photoFile: picture }, fetchUser)).toBe(
      "failed",
    );
    // The upload comes first, so its failure leaves the backend without a request and the user is
    // not loaded again.
    expect(backend.requests).toEqual([]);
    expect(fetchUser).not.toHaveBeenCalled();
  });

  it.each([
    ["a token", reply(200, { token: "tok-new" }), "saved", "tok-new"],
    ["no token", reply(200, { success: true }), "saved", "tok-old"],
    ["409", reply(409, {}), "taken", "tok-old"],
    ["500", reply(500, {}), "failed", "tok-old"],
  ])("with an answer of %s keeps the right token", async (_case, answer, outcome, token) => {
    // An old token is stored first, so each case shows whether the answer replaced it or left it
    // alone.
    await storage().setItem("token", "tok-old");
    fakeBackend({ "client/change_settings": answer });
    const fetchUser = vi.fn(async () => {});
    expect(await saveAccount(accountValues(user), fetchUser)).toBe(outcome);
    expect(await storage().getItem("token")).toBe(token);
    // The user is loaded again after a save even when the answer brings no token, but not after a
    // refusal.
    expect(fetchUser).toHaveBeenCalledTimes(outcome === "saved" ? 1 : 0);
  });
});

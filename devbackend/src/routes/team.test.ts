/*
 * Runs the team routes through a signed-in test session and checks what they answer and what they
 * leave stored. Stored people are read back through the search route rather than from the state,
 * so most checks cover both the change and the list. A smaller permission number means a higher
 * level here, which explains both the sort order and the refusals.
 */
import { describe, expect, it } from "vitest";
import { testSession } from "../testSession";
import type { Person } from "../state";

const superAdmin = "u0000000000000000000000a";
const admin = "u0000000000000000000000d";
const analist = "u0000000000000000000000b";
const reader = "u0000000000000000000000c";
const employee = "u00000000000000000000006";

/**
 * The default address belongs to `analist`, so tests that name no other user run as that person;
 * the refusal cases below count on it.
 */
async function signedIn(email = "pedro.lopes@morvelt.pt") {
  const { app, post } = await testSession({ email });
  // The limit of 50 matters because a search without one stops at 10 rows, which could hide a
  // person the tests look for. Employees are absent from this list, as the flag that adds them is
  // not sent.
  const people = async () =>
    (await post("admin/search_users?limit=50", {})).json<{ items: Person[] }>().items;
  return { app, post, people };
}

const levelOf = (people: Person[], _id: string) => people.find((p) => p._id === _id)?.permission;

describe("admin/search_users", () => {
  it("lists the backoffice users, employees with access only when asked, and pages them", async () => {
    const { post } = await signedIn();
    // Sorting by `permission` ascends by number, so the super administrator comes first. Four
    // matches at 7 a page give one page.
    const first = (await post("admin/search_users?limit=7&page=1&sort=permission")).json();
    expect(first.items.map((person: Person) => person._id)).toEqual([
      superAdmin,
      admin,
      analist,
      reader,
    ]);
    expect(first).toMatchObject({ pageCount: 1, itemCount: 4 });
    expect(JSON.stringify(first)).not.toContain("passwordHash");
    // Two employees with backoffice access join the four team members, making 6.
    const withAccess = await post("admin/search_users?includeBackofficeAccess=true");
    expect(withAccess.json().itemCount).toBe(6);
    const searched = await post("admin/search_users", { search: "HELENA" });
    expect(searched.json().items.map((person: Person) => person._id)).toEqual([superAdmin]);
  });
});

describe("changes of the team", () => {
  // The caller is `analist` in each case. Granting 10 or 1 is refused because those numbers stand
  // above the caller's own level, and a bulk request is refused as a whole when one of its people
  // is out of reach, even if another, like `reader`, comes first.
  it.each([
    ["a grant above the caller's level", "admin/edit_users", { users: [reader], permission: 10 }],
    [
      "an edit of a super administrator",
      "admin/edit_users",
      { users: [superAdmin], permission: 20 },
    ],
    ["a bulk change naming the caller", "admin/edit_users", { users: [analist], permission: 20 }],
    [
      "an edit of oneself",
      "admin/edit_user",
      { _id: analist, fullName: "Pedro", email: "pedro.lopes@morvelt.pt", permission: 20 },
    ],
    [
      "an addition above the caller's level",
      "admin/add_user",
      {
        fullName: "Ana Reis",
        email: "ana.reis@morvelt.pt",
        emailDomain: "@morvelt.pt",
        permission: 1,
      },
    ],
    ["a delete of an administrator", "admin/delete_user", { _id: admin }],
    ["a bulk delete naming the caller", "admin/delete_users", { users: [reader, analist] }],
  ])("refuse %s with 403 and change nothing", async (_case, path, body) => {
    const { post, people } = await signedIn();
    // Comparing whole lists before and after shows that a refused bulk request did not change some
    // of its people.
    const before = await people();
    expect((await post(path, body)).statusCode).toBe(403);
    expect(await people()).toEqual(before);
  });

  it("add a user once, with a confirmation e-mail and a log entry", async () => {
    const { app, post, people } = await signedIn("tiago.ferreira@morvelt.pt");
    const body = {
      fullName: "Ana Reis",
      email: "ana.reis@morvelt.pt",
      emailDomain: "@morvelt.pt",
      permission: 20,
    };
    const added = await post("admin/add_user", body);
    expect(added.statusCode).toBe(200);
    // The same body passes the value and level checks again and fails only on the address, now
    // held by the person just added.
    expect((await post("admin/add_user", body)).statusCode).toBe(409);
    const person = (await people()).find((p) => p.email === "ana.reis@morvelt.pt");
    expect(person).toMatchObject({ permission: 20, personal: { fullName: "Ana Reis" } });
    const outbox = (await app.inject({ url: "/backend/__test/outbox" })).json();
    // Matching against an array also fixes its length, so this shows that the refused second
    // request sent no further e-mail.
    expect(outbox).toMatchObject([{ to: "ana.reis@morvelt.pt", kind: "verification" }]);
    const search = await post("backoffice/search_logs?limit=50", {});
    const entries = search.json<{ items: { target: string }[] }>().items;
    expect(entries.find((entry) => entry.target === person!._id)).toMatchObject({
      objectType: "Client",
      activityType: { code: "create" },
      diff: { fullName: "Ana Reis", email: "ana.reis@morvelt.pt", permission: 20 },
    });
  });

  it("edit a user's level and address, alone or several at once", async () => {
    const { post, people } = await signedIn("helena.costa@morvelt.pt");
    const edited = await post("admin/edit_user", {
      _id: reader,
      fullName: "Sofia Marques",
      email: "sofia.m@trelvan.pt",
      emailDomain: "@trelvan.pt",
      permission: 100,
    });
    expect(edited.statusCode).toBe(200);
    expect((await people()).find((p) => p._id === reader)).toMatchObject({
      email: "sofia.m@trelvan.pt",
      permission: 100,
    });
    const bulk = await post("admin/edit_users", { users: [admin, analist], permission: 10 });
    expect(bulk.statusCode).toBe(200);
    const after = await people();
    expect([levelOf(after, admin), levelOf(after, analist)]).toEqual([10, 10]);
    // The level has to be a number: the text "20" matches no known level and gets 400, although 20
    // itself is valid.
    expect((await post("admin/edit_users", { users: [reader], permission: "20" })).statusCode).toBe(
      400,
    );
  });

  it("resend the confirmation to a backoffice user and delete one", async () => {
    const { post, people } = await signedIn("tiago.ferreira@morvelt.pt");
    expect((await post("admin/resend_email", { _id: reader })).statusCode).toBe(200);
    expect((await post("admin/delete_user", { _id: reader })).statusCode).toBe(200);
    expect((await people()).some((p) => p._id === reader)).toBe(false);
    expect((await post("admin/resend_email", { _id: employee })).statusCode).toBe(200);
  });
});

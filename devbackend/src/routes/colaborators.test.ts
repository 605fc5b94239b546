/*
 * Tests how the backoffice adds, edits, deletes and imports employees, and who may do so. Each
 * test opens a session for a chosen person and acts through the HTTP routes, then reads the
 * people, logs or outbox back to see what was stored. Refusals are mostly checked twice: by status
 * code, and by comparing the data before and after. The import tests build a real workbook in
 * memory and send it as multipart form data.
 */
import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { testSession, type SessionFor } from "../testSession";

/**
 * The JSON routes refer to a project work by `_id`, the workbook by name, so both are kept here.
 */
const hospital = { _id: "c00000000000000000000002", name: "Obra Hospital Central" };
const carlos = "u00000000000000000000004"; // reported an accident
const marta = "u00000000000000000000005"; // nothing names her
const luis = "u00000000000000000000006"; // backoffice access, verified address

/**
 * Three kinds of backoffice user: the first may grant and change access, the second may add and
 * edit people but not touch access, and the third is turned away from the admin paths.
 */
const administrator = { email: "helena.costa@morvelt.pt" };
const analyst = { email: "pedro.lopes@morvelt.pt" };
const reader = { email: "sofia.marques@trelvan.pt" };

async function signedIn(who: SessionFor = administrator) {
  const { app, token, post } = await testSession(who);
  const user = async (_id: string) => (await post("backoffice/user", { _id })).json();
  // The long page is asked for because tests compare or search the whole list; with a short one, a
  // person could be missing merely for being on a later page.
  const people = async () =>
    (await post("backoffice/search_users?limit=100")).json<{
      items: { workerID: string; personal: { fullName: string; company: string } }[];
    }>().items;
  /** Sends the parts as a browser's form data would. */
  async function upload(parts: [string, string | File][]) {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    // The request is never sent; it only encodes the form. Its content type carries the boundary
    // that separates the parts, so header and bytes must come from the same object or the server
    // could not split the body.
    const encoded = new Request("http://local/", { method: "POST", body: form });
    return app.inject({
      method: "POST",
      url: "/backend/backoffice_admin/upload_colaborators",
      headers: { token, "content-type": encoded.headers.get("content-type") ?? "" },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
  }
  return { app, post, user, people, upload };
}

/**
 * Cells follow the header order: ID, name, company, project work. An empty `rows` gives a workbook
 * with headers alone, which the failure cases use.
 */
async function employeeSheet(rows: ExcelJS.CellValue[][]): Promise<File> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet("Employees");
  sheet.addRow(["Unique ID", "Full name", "Company", "Project work"]);
  for (const row of rows) sheet.addRow(row);
  return new File([await book.xlsx.writeBuffer()], "employees.xlsx", {
    type: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  });
}

const newEmployee = { workerID: "MV-0100", fullName: "Ana Reis", backofficeAccess: false };

describe("backoffice_admin/add_colaborator", () => {
  it("creates the employee with the assigned work and logs the values sent", async () => {
    const { post, user, app } = await signedIn(analyst);
    const added = await post("backoffice_admin/add_colaborator", {
      ...newEmployee,
      construction: hospital._id,
    });
    expect(added.statusCode).toBe(200);
    const { _id } = added.json<{ _id: string }>();
    // The single name sent is stored whole and also split, "Ana Reis" giving "Ana" and "Reis".
    expect(await user(_id)).toMatchObject({
      workerID: "MV-0100",
      personal: { fullName: "Ana Reis", firstName: "Ana", lastName: "Reis" },
      arrays: { constructions: [{ item: hospital._id }] },
      backofficeAccess: false,
    });
    const logs = (await post(`backoffice/search_logs?targetObject=${_id}`)).json();
    expect(logs.items[0]).toMatchObject({
      objectType: "Client",
      activityType: { code: "create" },
      diff: { ...newEmployee, construction: hospital._id },
    });
    // Creating a person asks for no reason, so the log entry must not carry one.
    expect(logs.items[0].reason).toBeUndefined();
    await app.close();
  });

  // A taken ID answers 409 and a taken e-mail 410, so the sender can tell which field to correct.
  // The e-mail case runs as administrator, so the refusal cannot come from the access rule. The
  // last case signs in by worker ID and fails because the new employee is given no project work.
  it.each([
    ["a taken ID", administrator, { ...newEmployee, workerID: "MV-0001" }, 409],
    [
      "a taken e-mail",
      administrator,
      { ...newEmployee, backofficeAccess: true, email: "ines.rocha@morvelt.pt" },
      410,
    ],
    [
      "access granted by a non-administrator",
      analyst,
      { ...newEmployee, backofficeAccess: true, email: "ana.reis@morvelt.pt" },
      403,
    ],
    ["access without an e-mail", administrator, { ...newEmployee, backofficeAccess: true }, 400],
    ["no name", administrator, { ...newEmployee, fullName: " " }, 400],
    ["an employee's add without one of their works", { workerID: "MV-0003" }, newEmployee, 400],
  ])("refuses %s and adds nobody", async (_case, who, payload, status) => {
    const { post, people } = await signedIn(who);
    const before = await people();
    expect((await post("backoffice_admin/add_colaborator", payload)).statusCode).toBe(status);
    expect(await people()).toEqual(before);
  });
});

describe("backoffice_admin/edit_colaborator", () => {
  // The edit form as loaded, with all its fields; tests spread it and change only what they are
  // about.
  const luisValues = {
    _id: luis,
    workerID: "MV-0003",
    fullName: "Luís Carvalho",
    company: "Morvelt",
    backofficeAccess: true,
    email: "luis.carvalho@morvelt.pt",
    emailDomain: "@morvelt.pt",
    backofficePermission: "edit",
  };

  it("keeps the stored address when access is taken away and none is sent", async () => {
    const { post, user } = await signedIn();
    // Destructuring leaves the key out entirely, which is the case under test: an address that is
    // not sent, as opposed to an empty one.
    const { email: _email, ...withoutEmail } = luisValues;
    const saved = await post("backoffice_admin/edit_colaborator", {
      ...withoutEmail,
      backofficeAccess: false,
    });
    expect(saved.statusCode).toBe(200);
    expect(await user(luis)).toMatchObject({ backofficeAccess: false, email: luisValues.email });
  });

  // Each case also sends a new full name, which would be valid alone. If the route stored fields
  // before finding the bad one, the changed name would show up in the comparison.
  it.each([
    ["another's ID", administrator, { workerID: "MV-0001" }, 409],
    ["another's e-mail", administrator, { email: "ines.rocha@morvelt.pt" }, 410],
    ["an access change by a non-administrator", analyst, { backofficeAccess: false }, 403],
    ["a level change by a non-administrator", analyst, { backofficePermission: "view" }, 403],
    ["an unknown company", administrator, { company: "Other" }, 400],
  ])("refuses %s and changes nothing", async (_case, who, change, status) => {
    const { post, user } = await signedIn(who);
    const before = await user(luis);
    const answer = await post("backoffice_admin/edit_colaborator", {
      ...luisValues,
      fullName: "Luís C.",
      ...change,
    });
    expect(answer.statusCode).toBe(status);
    expect(await user(luis)).toEqual(before);
  });

  // The access fields are sent here too, but with their stored values. So it is a change of access
  // that a non-administrator is refused, not the presence of the fields, and the unchanged address
  // stays verified.
  it("lets a non-administrator save the other values with the access as loaded", async () => {
    const { post, user } = await signedIn(analyst);
    const saved = await post("backoffice_admin/edit_colaborator", {
      ...luisValues,
      fullName: "Luís C.",
    });
    expect(saved.statusCode).toBe(200);
    expect(await user(luis)).toMatchObject({
      personal: { fullName: "Luís C." },
      flags: ["verified"],
    });
  });
});

describe("admin paths", () => {
  it("answers only backoffice users at level 20 or less", async () => {
    // The person to delete is one whom nothing names, so a 403 can only come from the caller's
    // level. Each round opens its own session, and only the last one gets as far as deleting.
    for (const [who, status] of [
      [reader, 403],
      [{ workerID: "MV-0003" }, 403],
      [analyst, 200],
    ] as const) {
      const { post } = await signedIn(who);
      expect((await post("admin/delete_user", { _id: marta })).statusCode).toBe(status);
    }
  });

  it("deletes only whom nothing depends on: 400 for one, 204 when some of many stay", async () => {
    const { post, people } = await signedIn();
    // This person reported an accident, which is enough to block the deletion.
    expect((await post("admin/delete_user", { _id: carlos })).statusCode).toBe(400);
    const many = await post("admin/delete_users", { users: [carlos, marta] });
    // The answer is 204 although one of the two stays: the person nothing depends on is deleted,
    // the other is kept, and the two worker IDs below confirm it.
    expect(many.statusCode).toBe(204);
    const left = (await people()).map(({ workerID }) => workerID);
    expect(left).toContain("SC-0001");
    expect(left).not.toContain("SC-0002");
  });

  it("puts the verification e-mail into the outbox", async () => {
    const { post, app } = await signedIn();
    expect((await post("admin/resend_email", { _id: luis })).statusCode).toBe(200);
    const outbox = await app.inject({ url: "/backend/__test/outbox" });
    // Matching against a list also compares its length, so exactly one message must have been
    // sent.
    expect(outbox.json()).toMatchObject([{ to: "luis.carvalho@morvelt.pt", kind: "verification" }]);
  });

  it("assigns and removes project works as sent", async () => {
    const { post, user } = await signedIn();
    // One work is taken away and another given in the same call. The exact comparison below then
    // leaves only the second, so a list that merely grew would fail.
    const changes = [
      { _id: "c00000000000000000000001", checked: false },
      { _id: hospital._id, checked: true },
    ];
    const saved = await post("admin/set_colaborator_constructions", {
      _id: luis,
      constructions: changes,
    });
    expect(saved.statusCode).toBe(200);
    expect((await user(luis)).arrays.constructions).toEqual([{ item: hospital._id }]);
    // An id that is no project work is refused, not skipped.
    const unknown = await post("admin/set_colaborator_constructions", {
      _id: luis,
      constructions: [{ _id: "nowhere", checked: true }],
    });
    expect(unknown.statusCode).toBe(400);
  });
});

describe("backoffice_admin/upload_colaborators", () => {
  it("logs the parts in the order sent, the file by name and type", async () => {
    const { upload, app } = await signedIn();
    const file = await employeeSheet([["MV-0100", "Ana Reis", "Morvelt", hospital.name]]);
    expect(
      (
        await upload([
          ["fileObject", file],
          ["replaceColaborators", "false"],
        ])
      ).statusCode,
    ).toBe(200);
    const log = (await app.inject({ url: "/backend/__test/log" })).json();
    // The log holds the file's name, type and size instead of its content. The order is part of
    // the check, since a list is compared position by position.
    expect(log.at(-1).body).toEqual([
      { name: "fileObject", fileName: "employees.xlsx", type: file.type, size: file.size },
      { name: "replaceColaborators", value: "false" },
    ]);
  });

  it("skips bad rows by index and imports the others", async () => {
    const { upload, people } = await signedIn();
    // Indexes count data rows from 0, without the header. Row 0 has no ID, row 3 an unknown
    // company, row 4 repeats the ID of row 2, row 5 has an ID already stored while replace is off,
    // and row 6 names an unknown work. Rows 1 and 2 are imported; the empty work in row 2 is no
    // error.
    const file = await employeeSheet([
      ["", "No ID", "Morvelt", ""],
      ["MV-0100", "Ana Reis", "Morvelt", hospital.name],
      ["MV-0101", "Rui Reis", "Trelvan", ""],
      ["MV-0102", "Bad Company", "Other", ""],
      ["MV-0101", "Repeated", "Trelvan", ""],
      ["MV-0001", "Known", "Morvelt", ""],
      ["MV-0103", "Bad Work", "Morvelt", "Nowhere"],
    ]);
    const answer = await upload([
      ["fileObject", file],
      ["replaceColaborators", "false"],
    ]);
    // A partly imported sheet answers 206 with the skipped indexes, where one taken in full
    // answers 200.
    expect(answer.statusCode).toBe(206);
    expect(answer.json()).toEqual({ skipped: [0, 3, 4, 5, 6] });
    const names = (await people()).map(({ personal }) => personal.fullName);
    // The third name is not in the sheet, so finding it shows that the import left that stored
    // person's name alone.
    expect(names).toEqual(expect.arrayContaining(["Ana Reis", "Rui Reis", "Rui Almeida"]));
    expect(names).not.toContain("Known");
  });

  it("with replace updates by ID and removes the unreferenced employees left out", async () => {
    const { upload, people } = await signedIn();
    // The sheet's only row has a stored ID. With replace on, the row updates that person's name
    // and company instead of being skipped as in the test above.
    const file = await employeeSheet([["MV-0001", "Rui A.", "Trelvan", ""]]);
    expect(
      (
        await upload([
          ["fileObject", file],
          ["replaceColaborators", "true"],
        ])
      ).statusCode,
    ).toBe(200);
    // Keyed by worker ID, so the checks do not depend on the order of the list.
    const left = Object.fromEntries((await people()).map((p) => [p.workerID, p.personal]));
    expect(left["MV-0001"]).toMatchObject({ fullName: "Rui A.", company: "Trelvan" });
    expect(left["SC-0001"]).toBeDefined(); // an accident names him
    expect(left["SC-0002"]).toBeUndefined();
  });

  // The second case holds a promise, as building a workbook is asynchronous; awaiting it in the
  // test also works for the plain file of the first case.
  it.each([
    ["not a workbook", new File(["Unique ID,Full name\n"], "employees.csv", { type: "text/csv" })],
    ["headers only", employeeSheet([])],
    ["no file", undefined],
  ])("answers 400 for %s and changes nothing", async (_case, file) => {
    const { upload, people } = await signedIn();
    const before = await people();
    // Replace is on because it is the harsher setting: if a bad file were taken as an empty list,
    // employees would be removed and the comparison would fail.
    const parts: [string, string | File][] = [["replaceColaborators", "true"]];
    // The file goes in front, the same order of parts as in the other uploads.
    if (file) parts.unshift(["fileObject", await file]);
    expect((await upload(parts)).statusCode).toBe(400);
    expect(await people()).toEqual(before);
  });
});

/*
 * Checks how the employee forms translate between the stored record, the form's values and the
 * bodies sent to the server. The cases are tables of input and expected output, run against pure
 * functions, so no server or rendering is involved. Three areas are covered: the body for a new
 * employee, the data form in both directions with its address check, and the bookkeeping of
 * assignment ticks.
 */
import { describe, expect, it } from "vitest";
import type { Client } from "../../../core/store";
import {
  accessErrors,
  addColaboratorBody,
  colaboratorValues,
  editColaboratorBody,
  emptyColaborator,
  setTick,
  type ColaboratorValues,
} from "./colaboratorForms";

/**
 * A complete record with access but no level, so that a case names just what it changes. The
 * overrides are merged at the top level: passing `personal` replaces the whole object, not a
 * single name in it.
 */
const employee = (overrides: Partial<Client> = {}): Client => ({
  _id: "u1",
  email: "ana@morvelt.pt",
  workerID: "MV-1",
  permission: 100,
  personal: {
    fullName: "Ana Reis",
    firstName: "Ana",
    lastName: "Reis",
    photoURL: "",
    company: "Morvelt",
  },
  backofficeAccess: true,
  flags: [],
  arrays: { constructions: [] },
  ...overrides,
});

describe("the add body", () => {
  // The least a new employee needs, laid over the dialog's real starting values, so a change to
  // those defaults shows up in these cases.
  const typed = { ...emptyColaborator, workerID: "MV-9", fullName: "Ana Reis" };
  // The address is stored in two parts, the name and the domain with its "@", and joined for the
  // body. Unticking access leaves both parts in the form, but the body then carries the domain
  // alone.
  it.each([
    ["without access", typed, { workerID: "MV-9", fullName: "Ana Reis", backofficeAccess: false }],
    [
      "with access",
      { ...typed, backofficeAccess: true, email: "ana.reis", emailDomain: "@morvelt.pt" },
      {
        workerID: "MV-9",
        fullName: "Ana Reis",
        email: "ana.reis@morvelt.pt",
        emailDomain: "@morvelt.pt",
        backofficeAccess: true,
      },
    ],
    [
      "access unticked again: the domain without the address",
      { ...typed, email: "ana.reis", emailDomain: "@morvelt.pt" },
      {
        workerID: "MV-9",
        fullName: "Ana Reis",
        emailDomain: "@morvelt.pt",
        backofficeAccess: false,
      },
    ],
    [
      "with a project work",
      { ...typed, construction: "c2" },
      { workerID: "MV-9", fullName: "Ana Reis", construction: "c2", backofficeAccess: false },
    ],
  ])("%s", (_case, values, body) => {
    // The round trip through JSON drops keys whose value is undefined, so the comparison sees what
    // would actually be sent.
    expect(JSON.parse(JSON.stringify(addColaboratorBody(values)))).toEqual(body);
  });
});

describe("the data form", () => {
  // Loading splits the stored address before the "@" and turns a missing level into "view". An
  // empty address gives undefined for both parts, and a stored "edit" is kept even without access.
  it.each([
    [
      "an employee with access and no level",
      employee(),
      {
        workerID: "MV-1",
        company: "Morvelt",
        fullName: "Ana Reis",
        backofficeAccess: true,
        email: "ana",
        emailDomain: "@morvelt.pt",
        backofficePermission: "view",
      },
    ],
    [
      "an employee without an address",
      employee({ email: "", backofficeAccess: false, backofficePermission: "edit" }),
      {
        workerID: "MV-1",
        company: "Morvelt",
        fullName: "Ana Reis",
        backofficeAccess: false,
        email: undefined,
        emailDomain: undefined,
        backofficePermission: "edit",
      },
    ],
    ["no record yet", undefined, { backofficePermission: "view" }],
  ])("starts from %s", (_case, item, values) => {
    // `toEqual` treats an undefined property like a missing one. The case without a record
    // therefore demands that `backofficePermission` is the one value set.
    expect(colaboratorValues(item)).toEqual(values);
  });

  // Starts from what the form would really load, so the cases below cover the way from record to
  // form to body. They spread it into new objects and leave it unchanged.
  const loaded = colaboratorValues(employee());
  // Both bodies carry the level "view" although the record has none, because the form filled it in
  // while loading.
  it.each<[string, ColaboratorValues, object]>([
    [
      "with access: the joined address",
      { ...loaded, email: "ana.reis" },
      {
        _id: "u1",
        workerID: "MV-1",
        company: "Morvelt",
        fullName: "Ana Reis",
        backofficeAccess: true,
        email: "ana.reis@morvelt.pt",
        emailDomain: "@morvelt.pt",
        backofficePermission: "view",
      },
    ],
    [
      "access unticked: domain, company and level without the address",
      { ...loaded, backofficeAccess: false },
      {
        _id: "u1",
        workerID: "MV-1",
        company: "Morvelt",
        fullName: "Ana Reis",
        backofficeAccess: false,
        emailDomain: "@morvelt.pt",
        backofficePermission: "view",
      },
    ],
  ])("sends, %s", (_case, values, body) => {
    expect(JSON.parse(JSON.stringify(editColaboratorBody("u1", values)))).toEqual(body);
  });

  // The first case has access but no name part, which is an error on `email`. The second has a
  // name with a space, which passes because access is not ticked and the address would not be
  // sent.
  it.each([
    [{ backofficeAccess: true, emailDomain: "@morvelt.pt" }, { email: "*" }],
    [{ backofficeAccess: false, email: "a b", emailDomain: "@morvelt.pt" }, {}],
  ])("checks the address only while access is ticked: %j", (values, errors) => {
    expect(accessErrors(values)).toEqual(errors);
  });
});

describe("the assignment changes", () => {
  // The columns are the title, the pending changes, whether the record has the work assigned, the
  // work's ID, the new tick and the expected changes. In the third case a pending tick on an
  // unassigned "c1" is taken back: the new state equals the record, so the entry is removed rather
  // than stored as `checked: false`.
  it.each([
    ["ticking an unassigned work", [], false, "c1", true, [{ _id: "c1", checked: true }]],
    ["unticking an assigned work", [], true, "c1", false, [{ _id: "c1", checked: false }]],
    ["ticking back to the record", [{ _id: "c1", checked: true }], false, "c1", false, []],
    [
      "a change of another work is kept",
      [{ _id: "c2", checked: true }],
      true,
      "c1",
      false,
      [
        { _id: "c2", checked: true },
        { _id: "c1", checked: false },
      ],
    ],
  ])("%s", (_case, changes, assigned, _id, checked, expected) => {
    // The order counts in this comparison: the kept change of "c2" comes first and the new one of
    // "c1" is appended.
    expect(setTick(changes, assigned, _id, checked)).toEqual(expected);
  });
});

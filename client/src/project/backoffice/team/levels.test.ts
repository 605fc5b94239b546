/*
 * Checks the level rules of the team page: which levels a viewer may grant, which rows are locked,
 * and who may resend the confirmation e-mail. The cases share one small catalog and three viewers
 * at levels 1, 10 and 20.
 */
import { describe, expect, it } from "vitest";
import type { StructureEntry } from "../../../core/store";
import { createClient } from "../../../core/store/testing";
import { levelChangeable, levelOptions, mayResend, rowLevelOptions, rowLocked } from "./levels";

/**
 * Integer-like keys are listed in ascending order, so the catalog and `Object.values(names)` both
 * run 1, 10, 20, 100, and the expected lists rely on that order.
 */
const names = { 1: "Super administrator", 10: "Administrator", 20: "Analyst", 100: "User" };
const permissiontypes = Object.entries(names).map(([code, en]): StructureEntry => ({
  _id: code,
  id: code,
  code,
  name: { en, pt: en, fr: en },
}));
/**
 * The id follows from the level, so two people at one level count as the same person unless an id
 * is given; "another analyst" therefore passes "u21".
 */
const person = (permission: number, _id = `u${permission}`) => createClient({ _id, permission });

const superAdmin = person(1);
const admin = person(10);
const analist = person(20);
const labels = (options: { label: unknown }[]) => options.map(({ label }) => label);

describe("the levels a viewer grants", () => {
  // Nobody signed in counts as level 1000, and no catalog entry reaches that, so the list is
  // empty.
  it.each([
    ["a super administrator", superAdmin, ["Super administrator", "Administrator", "Analyst"]],
    ["an administrator", admin, ["Administrator", "Analyst"]],
    ["an analyst", analist, ["Analyst"]],
    ["nobody signed in", undefined, []],
  ])("%s in the dialogs", (_case, viewer, offered) => {
    expect(labels(levelOptions(permissiontypes, viewer))).toEqual(offered);
  });

  // Catalog codes are text, so this guards the conversion to numbers.
  it("are sent as numbers", () => {
    expect(levelOptions(permissiontypes, superAdmin).map(({ value }) => value)).toEqual([
      1, 10, 20,
    ]);
  });
});

describe("a row of the team", () => {
  // The last two cases show that unlocked isn't the same as changeable: levels 100 and 150 leave
  // the row open, but their level control is disabled and lists everything.
  it.each([
    // viewer, row, locked (menu, checkbox), level control enabled, options of the control
    ["an analyst", "their own row", analist, analist, true, false, Object.values(names)],
    ["an analyst", "an administrator", analist, admin, true, false, Object.values(names)],
    ["an analyst", "another analyst", analist, person(20, "u21"), false, true, ["Analyst"]],
    [
      "a super administrator",
      "an administrator",
      superAdmin,
      admin,
      false,
      true,
      ["Super administrator", "Administrator", "Analyst"],
    ],
    [
      "a super administrator",
      "a reader",
      superAdmin,
      person(100),
      false,
      false,
      Object.values(names),
    ],
    [
      "a super administrator",
      "an unlisted level",
      superAdmin,
      person(150),
      false,
      false,
      Object.values(names),
    ],
  ])("for %s, %s", (_viewer, _row, viewer, row, locked, changeable, offered) => {
    expect(rowLocked(viewer, row)).toBe(locked);
    expect(levelChangeable(viewer, row)).toBe(changeable);
    expect(labels(rowLevelOptions(permissiontypes, viewer, row))).toEqual(offered);
  });
});

describe("resending the confirmation e-mail", () => {
  // Level 10 is allowed and 20 refused, which pins the limit from both sides.
  it.each([
    ["a super administrator", superAdmin, true],
    ["an administrator", admin, true],
    ["an analyst", analist, false],
    ["nobody signed in", undefined, false],
  ])("by %s: %s", (_case, viewer, allowed) => {
    expect(mayResend(viewer)).toBe(allowed);
  });
});

/*
 * Runs `permissionPageProps` over one table of users, from nobody signed in to a super
 * administrator, and compares all three rights at once.
 */
import { describe, expect, it } from "vitest";
import type { Client } from "../../core/store";
import { createWorker } from "../testing";
import { permissionPageProps, type PermissionPageProps } from "./pageProps";

const rights = (editPermission: boolean, admin: boolean, backofficeAccess: boolean) => ({
  editPermission,
  admin,
  backofficeAccess,
});

describe("the rights handed to the backoffice pages", () => {
  // An employee let into the backoffice edits only with "edit"; "view" and an absent permission
  // both refuse. For the others the numeric level decides, and a smaller number grants more: 20
  // edits without being an administrator, while 10 and 1 do both.
  it.each<[string, Client | undefined, PermissionPageProps]>([
    ["nobody signed in", undefined, rights(false, false, false)],
    ["an employee", createWorker(), rights(false, false, false)],
    [
      "an employee let in to view",
      createWorker({ backofficeAccess: true, backofficePermission: "view" }),
      rights(false, false, true),
    ],
    [
      "an employee let in without a permission",
      createWorker({ backofficeAccess: true }),
      rights(false, false, true),
    ],
    [
      "an employee let in to edit",
      createWorker({ backofficeAccess: true, backofficePermission: "edit" }),
      rights(true, false, true),
    ],
    ["an analyst", createWorker({ permission: 20 }), rights(true, false, false)],
    ["an administrator", createWorker({ permission: 10 }), rights(true, true, false)],
    ["a super administrator", createWorker({ permission: 1 }), rights(true, true, false)],
  ])("%s", (_case, user, expected) => {
    expect(permissionPageProps(user)).toEqual(expected);
  });
});

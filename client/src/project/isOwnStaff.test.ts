/*
 * Checks how a user record is judged to be own staff from its mail address, its company and the
 * configured mail domain. The cases write their domain into the shared `config` object, so the
 * hook after each test puts back the value read at load time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../core/config";
import type { Client } from "../core/store";
import { createWorker } from "./testing";
import { isOwnStaff } from "./isOwnStaff";

const configuredDomain = config.companyMailDomain;

afterEach(() => {
  config.companyMailDomain = configuredDomain;
});

/**
 * `createWorker` spreads its overrides one level deep, so the default personal details are copied
 * in before `company` changes.
 */
const outsider = (email: string, company = "Subcontratado") =>
  createWorker({ email, personal: { ...createWorker().personal, company } });

describe("the own-staff test", () => {
  it.each<[string, Client | undefined, string | undefined, boolean]>([
    ["the company's own mail domain", outsider("ana@morvelt.pt"), "@morvelt", true],
    ["the company Morvelt", outsider("", "Morvelt"), "@morvelt", true],
    ["the sister company", outsider("jean@trelvan.pt", "Trelvan"), "@morvelt", false],
    ["a domain in other letters", outsider("ana@MORVELT.pt"), "@morvelt", false],
    ["an empty domain setting", outsider("ana@morvelt.pt"), "", false],
    ["no domain setting", outsider("ana@morvelt.pt"), undefined, false],
    ["nobody signed in", undefined, "@morvelt", false],
  ])("%s", (_case, user, domain, expected) => {
    config.companyMailDomain = domain;
    expect(isOwnStaff(user)).toBe(expected);
  });

  it("fails on a record without e-mail or personal details", () => {
    const bare = { _id: "x", permission: 100, backofficeAccess: false } as unknown as Client;
    expect(isOwnStaff(bare)).toBe(false);
  });
});

/*
 * Pins how an address divides into the row's two fields, how the two go back together, and which
 * field gets the "*".
 */
import { describe, expect, it } from "vitest";
import { emailRowErrors, joinEmail, splitEmail } from "./email";

describe("the e-mail row", () => {
  it.each([
    ["ana@morvelt.pt", { email: "ana", emailDomain: "@morvelt.pt" }],
    ["a@b@morvelt.pt", { email: "a", emailDomain: "@b@morvelt.pt" }],
    ["", { email: undefined, emailDomain: undefined }],
    [undefined, { email: undefined, emailDomain: undefined }],
  ])("splits %j at its first at sign", (address, fields) => {
    expect(splitEmail(address)).toEqual(fields);
  });

  it("joins the local part and the domain directly", () => {
    expect(joinEmail({ email: "ana.reis", emailDomain: "@morvelt.pt" })).toBe(
      "ana.reis@morvelt.pt",
    );
  });

  // The bad-address rows fill both fields, so the mark on the local part comes from the check of
  // the joined text. The same fields give no errors when `required` is false.
  it.each([
    [{ email: "ana", emailDomain: "@morvelt.pt" }, true, {}],
    [{ emailDomain: "@morvelt.pt" }, true, { email: "*" }],
    [{ email: "ana" }, true, { emailDomain: "*" }],
    [{ email: "ana reis", emailDomain: "@morvelt.pt" }, true, { email: "*" }],
    [{ email: "ana reis", emailDomain: "@morvelt.pt" }, false, {}],
    [{}, false, {}],
  ])("checks %j, shown %s, as %j", (fields, required, errors) => {
    expect(emailRowErrors(fields, required)).toEqual(errors);
  });
});

/*
 * Checks that mailed codes are six digits, expire on time, match only as numbers and work once.
 * Each test hands its own map to issueCode and redeemCode, so no code or attempt count carries
 * over between tests.
 */
import { describe, expect, it } from "vitest";
import { attemptsAllowed, codeLifetimeMs, issueCode, redeemCode, type IssuedCode } from "./codes";

const key = "recovery:u1";
const issuedAt = 1_000_000;

describe("mailed codes", () => {
  it("have six digits without a leading zero", () => {
    const codes = new Map<string, IssuedCode>();
    for (let round = 0; round < 50; round++) {
      expect(String(issueCode(codes, key))).toMatch(/^[1-9]\d{5}$/);
    }
  });

  // Expiry is exclusive: with issuedAt 1,000,000 the code holds at 4,599,999 and is refused at
  // 4,600,000.
  it.each([
    ["the code within the hour", (code: number) => code, issuedAt + codeLifetimeMs - 1, true],
    ["the code after the hour", (code: number) => code, issuedAt + codeLifetimeMs, false],
    ["the code as a text", (code: number) => String(code), issuedAt, false],
    ["another code", (code: number) => (code === 100_000 ? 100_001 : code - 1), issuedAt, false],
  ])("accept %s: %s", (_case, presented, now, accepted) => {
    const codes = new Map<string, IssuedCode>();
    const code = issueCode(codes, key, issuedAt);
    expect(redeemCode(codes, key, presented(code), now)).toBe(accepted);
  });

  it("are single-use, replaced by a newer one, and void after too many wrong attempts", () => {
    const codes = new Map<string, IssuedCode>();
    const first = issueCode(codes, key);
    const second = issueCode(codes, key);
    // Two random draws can coincide, and then the first code would rightly be accepted.
    if (first !== second) expect(redeemCode(codes, key, first)).toBe(false);
    expect(redeemCode(codes, key, second)).toBe(true);
    expect(redeemCode(codes, key, second)).toBe(false);

    const third = issueCode(codes, key);
    // Issued codes start at 100,000, so 0 is wrong every time; the fifth miss deletes the entry.
    for (let attempt = 0; attempt < attemptsAllowed; attempt++) {
      expect(redeemCode(codes, key, 0)).toBe(false);
    }
    expect(redeemCode(codes, key, third)).toBe(false);
  });
});

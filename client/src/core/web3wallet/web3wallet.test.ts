/*
 * Checks the text and chain helpers on boundary values, and that reconnecting does nothing unless
 * the stored flag says so.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../storage";
import { balanceText, isTargetChain, reconnectWallet, shortenAddress } from "./web3wallet";

const full = "0x52908400098527886E0F7030069857D2E4169EE7";

describe("shortenAddress", () => {
  // Shortening needs at least nine characters after "0x": eight stay whole, nine become
  // "0x1234…6789".
  it.each([
    [full, "0x5290…9EE7"],
    ["0x12345678", "0x12345678"],
    ["0x123456789", "0x1234…6789"],
    ["52908400098527886E0F7030069857D2E4169EE7", "52908400098527886E0F7030069857D2E4169EE7"],
    ["0x1234-56789", "0x1234-56789"],
  ])("%s gives %s", (address, shown) => {
    expect(shortenAddress(address)).toBe(shown);
  });
});

describe("balanceText", () => {
  // 3 wei rounds down to nothing, and 12.345 ether rounds up to 12.35.
  it.each([
    [500_000_000_000_000_000n, "0.50"],
    [3n, "0.00"],
    [12_345_000_000_000_000_000n, "12.35"],
  ])("%s wei is %s ether", (wei, text) => {
    expect(balanceText(wei)).toBe(text);
  });
});

describe("isTargetChain", () => {
  // 137 is 0x89 in hexadecimal; "1" fails because the prefix is required.
  it.each([
    ["0x1", 1, true],
    ["0x89", 137, true],
    ["0X89", 137, true],
    ["0x5", 1, false],
    ["1", 1, false],
  ])("%s on target %s: %s", (chainId, target, matches) => {
    expect(isTargetChain(chainId, target)).toBe(matches);
  });
});

describe("reconnectWallet", () => {
  it.each([[null], ["false"]])(
    "with the flag %s opens no dialog and gives nothing",
    async (flag) => {
      // The null row removes the key, so no value from an earlier case remains.
      if (flag) await storage().setItem("wallet_connected", flag);
      else await storage().removeItem("wallet_connected");
      expect(await reconnectWallet({ targetChain: 1, callbacks: {} })).toBeUndefined();
      expect(document.body.querySelector("[role=dialog]")).toBeNull();
    },
  );
});

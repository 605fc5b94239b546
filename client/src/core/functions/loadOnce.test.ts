/*
 * Checks that `loadOnce` shares one fetch among its callers but forgets a failed one, using a mock
 * that rejects once and then resolves.
 */
import { expect, it, vi } from "vitest";
import { loadOnce } from "./loadOnce";

it("fetches once for every caller, and again only after a failure", async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue("part");
  const loadPart = loadOnce(load);

  await expect(loadPart()).rejects.toThrow("offline");
  expect(await Promise.all([loadPart(), loadPart()])).toEqual(["part", "part"]);
  await loadPart();
  // One call failed and one succeeded; the three later callers shared the second.
  expect(load).toHaveBeenCalledTimes(2);
});

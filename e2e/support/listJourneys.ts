/*
 * Defines tests that any backoffice list can share: a spec calls `listBaseJourneys` with its
 * address, search path and account, and the tests are registered under that address. Both open the
 * list through `listPage` and examine the first search; the second also reads the backend's log to
 * prove the order of the calls before it.
 */
import { expect, test } from "./test";
import { backend } from "./backend";
import { listPage } from "./listPage";
import type { SeededPerson } from "./session";

/** What the journeys common to the list pages need of one list. */
export interface ListUnderTest {
  /** The list's address, without query. */
  address: string;
  /**
   * Written as the backend logs it, without a leading slash: it is compared whole with the logged
   * paths, and `listPage` puts the slash in front itself.
   */
  searchPath: string;
  person: SeededPerson;
}

const ponte = { _id: "c00000000000000000000001", name: "Obra Ponte do Rio Lis" };
const rui = { _id: "u00000000000000000000001", name: "Rui Almeida" };

/** The journeys of the list page base, which every list repeats. */
export function listBaseJourneys({ address, searchPath, person }: ListUnderTest): void {
  test.describe(`the list at ${address}`, () => {
    test("the first search asks for the first page of 14 with an empty body", async ({
      page,
      request,
    }) => {
      const firstSearch = await listPage(page, searchPath).open(request, person, address);
      expect(new URL(firstSearch.url()).search).toBe("?limit=14&page=1");
      expect(firstSearch.postDataJSON()).toEqual({});
    });

    test("the names of the filtered work and person load before the search and fill the bar", async ({
      page,
      request,
    }) => {
      const filtered = await listPage(page, searchPath).open(
        request,
        person,
        `${address}?construction=${ponte._id}&colaborator=${rui._id}`,
      );
      expect(new URL(filtered.url()).search).toBe(
        `?colaborator=${rui._id}&construction=${ponte._id}&limit=14&page=1`,
      );
      const log = await backend(request).log();
      const position = (path: string, body?: object) =>
        log.findIndex(
          (entry) =>
            entry.path === path &&
            (body === undefined || JSON.stringify(entry.body) === JSON.stringify(body)),
        );
      const work = position("backoffice/construction", { _id: ponte._id });
      const who = position("backoffice/user", { _id: rui._id });
      // `findIndex` gives -1 for a call that was not logged. Requiring the first position to be at
      // least 0 and each next one to be greater therefore proves that all three calls happened, as
      // well as their order.
      expect(work).toBeGreaterThanOrEqual(0);
      expect(work).toBeLessThan(who);
      expect(who).toBeLessThan(position(searchPath));
      await expect(
        page.getByText(
          `Data regarding the project work ${ponte.name}, regarding the collaborator ${rui.name}`,
        ),
      ).toBeVisible();
      await expect(page.getByRole("button", { name: "Filters (2)" })).toBeVisible();
    });
  });
}

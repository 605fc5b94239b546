import type { APIRequestContext, Page, Request } from "@playwright/test";
import { openSignedIn, type SeededPerson } from "./session";

/** A backoffice list page searched through `searchPath`: its rows, headers and dialogs. */
export function listPage(page: Page, searchPath: string) {
  const isSearch = (url: string) => new URL(url).pathname.endsWith(`/${searchPath}`);
  const rows = page.locator("[role=rowgroup]").last().locator("[role=row]");
  return {
    isSearch,
    rows,
    row: (reference: number | string) =>
      rows.filter({ has: page.getByText(`#${reference}`, { exact: true }) }),
    header: (name: string) => page.getByRole("columnheader").getByRole("button", { name }),
    dialog: () => page.locator("#portals [role=dialog]"),
    /** Chooses an option of a dialog's picker, typing first when a text is given. */
    choose: async (field: string, typed: string | undefined, option: string) => {
      const input = page.locator(`#portals [role=dialog] #${field}`);
      if (typed) await input.fill(typed);
      else {
        await input.focus();
        await page.keyboard.press("ArrowDown");
      }
      await page.getByRole("option", { name: option }).click();
    },
    /** Opens the row's three-dot menu. */
    openMenu: (row: ReturnType<Page["locator"]>) =>
      row.locator("[class*=indicatorContainer]").last().click(),
    /** The query of the next search, as the page wrote it. */
    nextSearch: async (action: () => Promise<unknown>) => {
      const [search] = await Promise.all([page.waitForRequest((r) => isSearch(r.url())), action()]);
      return new URL(search.url()).search;
    },
    /** Opens the address signed in; the first search that the page sent. */
    open: async (
      request: APIRequestContext,
      person: SeededPerson,
      address: string,
    ): Promise<Request> => {
      const firstSearch = page.waitForResponse((r) => isSearch(r.url()));
      await openSignedIn(page, request, person, address);
      return (await firstSearch).request();
    },
  };
}

/*
 * Tests the table and pagination demonstrations against a fake backend, checking both the requests
 * they send and the address they leave in the window. Each test scripts the replies through
 * `sampleService`, renders a component and then acts as a user. The window address is shared by
 * all tests, so it is reset before each one.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, held, reply, type Reply } from "../../../api/testing";
import { withKitPage } from "../../testing";
import Pagination from "./Pagination";
import Table from "./Table";

withKitPage();

const todos = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Todo ${from + index}`,
  }));

/** The sample service answering each request with `answer`; the addresses it was asked. */
function sampleService(answer: Reply | readonly Reply[]) {
  // A lone reply becomes a list of one, so it answers every request.
  const replies = Array.isArray(answer) ? answer : [answer];
  // Counts the requests so far. The index stops at the last reply: with a 200 and then a 500, the
  // second request and all later ones fail.
  let call = 0;
  const backend = fakeBackend({}, (request) =>
    replies[Math.min(call++, replies.length - 1)]!(request),
  );
  // A function rather than a list, so each call sees the requests made up to that moment.
  return () => backend.requests.map(({ address }) => address);
}

beforeEach(() => {
  // Drops the query a former test left, such as `?search=abc`, which would change the first
  // request of the next.
  window.history.replaceState(null, "", "/components/layout");
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the Table demonstration", () => {
  it("loads the first page of 100, and searches with the text on Enter and again on leaving", async () => {
    const asked = sampleService(reply(200, todos(3)));
    render(<Table />);
    await screen.findByText("Todo 1");
    expect(asked()).toEqual(["/samples/todos?_limit=100&_page=1"]);

    await userEvent.type(screen.getByPlaceholderText("Manual Search (Press Enter)"), "abc");
    // Typing alone sends nothing; the count is still that of the first load.
    expect(asked()).toHaveLength(1);
    await userEvent.keyboard("{Enter}");
    expect(window.location.search).toBe("?search=abc");
    // Leaving the field searches again with the same text, hence two equal addresses below.
    await userEvent.tab();
    expect(asked().slice(1)).toEqual([
      "/samples/todos?_limit=100&_page=1&q=abc",
      "/samples/todos?_limit=100&_page=1&q=abc",
    ]);
    expect(window.location.search).toBe("?search=abc");
  });

  it("keeps its rows when a later request fails", async () => {
    sampleService([reply(200, todos(3)), reply(500)]);
    render(<Table />);
    await screen.findByText("Todo 1");
    await userEvent.type(screen.getByPlaceholderText("Manual Search (Press Enter)"), "x{Enter}");
    // Waits until no status element is left, so the row is checked after the failed request has
    // ended and not while it is running.
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    expect(screen.getByText("Todo 1")).toBeInTheDocument();
  });

  it("shows only the latest answer", async () => {
    // Holds back the answer to the first request until `release`, so that the second one overtakes
    // it.
    const slow = held(reply(200, todos(2, 50)));
    sampleService([slow.reply, reply(200, todos(2, 90))]);
    render(<Table />);
    // The first request must have arrived before the search is typed, or the held reply could go
    // to the wrong request.
    await waitFor(() => expect(slow.reached).toHaveBeenCalled());
    await userEvent.type(screen.getByPlaceholderText("Manual Search (Press Enter)"), "x{Enter}");
    await screen.findByText("Todo 90");
    slow.release();
    // Lets the released answer work its way through before the check; without this pause the test
    // could pass simply by looking too early.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(screen.queryByText("Todo 50")).toBeNull();
  });

  it("counts the selection and ticks select-all when the whole page is selected", async () => {
    sampleService(reply(200, todos(2)));
    render(<Table />);
    await screen.findByText("Todo 1");
    // The header's checkbox comes first in the document, then one for each row.
    const [all, first, second] = screen.getAllByRole("checkbox");
    await userEvent.click(first!);
    expect(screen.getByText(/selected/).textContent).toBe("1 selected");
    expect(all).toHaveAttribute("aria-checked", "false");
    await userEvent.click(second!);
    expect(all).toHaveAttribute("aria-checked", "true");
    // With all rows ticked, a click on select-all clears the selection, and the counter goes with
    // it.
    await userEvent.click(all!);
    expect(screen.queryByText(/selected/)).toBeNull();
  });
});

describe("the Pagination demonstration", () => {
  it("writes the chosen page into the address and fetches it; page 1 drops the key", async () => {
    const asked = sampleService(reply(200, todos(30)));
    render(<Pagination />);
    expect(await screen.findByRole("button", { name: "7" })).toBeInTheDocument();
    expect(asked()).toEqual(["/samples/todos?_limit=30&_page=1"]);
    await userEvent.click(screen.getByRole("button", { name: "3" }));
    expect(window.location.search).toBe("?currentPage=3");
    expect(asked()[1]).toBe("/samples/todos?_limit=30&_page=3");
    // Page 1 is the default, and a value equal to its default is left out of the address.
    await userEvent.click(screen.getByRole("button", { name: "1" }));
    expect(window.location.search).toBe("");
  });
});

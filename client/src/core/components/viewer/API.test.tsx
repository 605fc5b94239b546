/*
 * Checks the API page against a fake backend: how an endpoint is titled, what the page draws from
 * a description, and that it draws nothing when the request is refused or the answer has no paths.
 * The page loads after it mounts, so each page test first awaits something that appears only once
 * an answer has come, and then makes its immediate checks.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";
import { fakeBackend, reply } from "../../api/testing";
import { withKitPage } from "../testing";
import { registry } from "../../global";
import { addFlag } from "../Toasts/addFlag";
import Toasts from "../Toasts/Toasts";
import API, { endpointTitle } from "./API";

withKitPage();

describe("endpointTitle", () => {
  // The second row has two methods and lists put first, so the title follows the order of the
  // keys: PUT, not GET.
  it.each([
    ["/client/data", { get: {} }, "GET /client/data"],
    ["/files/:id", { put: {}, get: {} }, "PUT /files/:id"],
  ])("names %s by its first method", (path, operations, title) => {
    expect(endpointTitle(path, operations)).toBe(title);
  });
});

function renderAPI(pages = 1) {
  render(
    <MemoryRouter>
      {Array.from({ length: pages }, (_, index) => (
        <API key={index} />
      ))}
    </MemoryRouter>,
  );
}

describe("API", () => {
  it("lists each path, opening each entry on its own, and leads back to Backend", async () => {
    const paths = {
      "/client/data": { get: { tags: ["client"] } },
      "/files/:id": { put: {}, get: {} },
    };
    const backend = fakeBackend({ api: reply(200, { paths }) });
    vi.spyOn(console, "log").mockImplementation(() => {});
    const user = userEvent.setup();
    renderAPI();

    // Waiting for the first entry means the description has arrived, so the second can be looked
    // up at once.
    const first = await screen.findByRole("button", { name: "GET /client/data" });
    const second = screen.getByRole("button", { name: "PUT /files/:id" });
    expect(backend.received("api", "GET")).toHaveLength(1);
    await user.click(second);
    expect(second).toHaveAttribute("aria-expanded", "true");
    expect(first).toHaveAttribute("aria-expanded", "false");
    // The title names only PUT, but the content holds all the operations as JSON. The search finds
    // the span with "put", and the enclosing pre gives the whole sample, where "get" must appear
    // too.
    const content = within(second.parentElement as HTMLElement).getByText(/"put"/, {
      selector: "span",
    });
    expect(content.closest("pre")?.textContent).toContain('"get"');

    const next = screen.getByRole("navigation", { name: "Next pages" });
    expect(within(next).getAllByRole("link")).toHaveLength(1);
    expect(within(next).getByRole("link")).toHaveAttribute("href", "/components/backend/features");
  });

  it("shows the API client's toast for a refusal and stays empty", async () => {
    fakeBackend({ api: reply(500, { message: "down" }) });
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The page itself draws no message on a refusal, so the toast needs both this registry entry
    // and a rendered Toasts.
    registry().addFlag = addFlag;
    render(<Toasts />);
    renderAPI();
    // The alert has to come first: the absence checks below would also pass before any answer had
    // arrived.
    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong (500)");
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("navigation")).toBeNull();
    delete registry().addFlag;
  });

  it("stays empty after an answer without paths", async () => {
    // Two pages are drawn and just one of the replies has paths. The single heading shows that
    // this reply was handled, and one navigation for two pages shows that the other stayed empty.
    fakeBackend({ api: [reply(200, {}), reply(200, { paths: { "/client/data": { get: {} } } })] });
    vi.spyOn(console, "log").mockImplementation(() => {});
    renderAPI(2);
    expect(await screen.findByRole("heading", { name: "API" })).toBeInTheDocument();
    expect(screen.getAllByRole("navigation", { name: "Next pages" })).toHaveLength(1);
  });
});

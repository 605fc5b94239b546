/*
 * Tests the getting-started page in two layers. StartDocument is given Markdown directly, which
 * needs neither a backend nor a router. Start is rendered in a router against a fake backend that
 * answers at startDocumentURL, and its result is awaited because the text arrives after the first
 * render.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";
import { fakeBackend, reply, unreachable } from "../../api/testing";
import { withKitPage } from "../testing";

import Start, { StartDocument, startDocumentURL } from "./Start";

withKitPage();

/**
 * Kept in a constant because backticks would have to be escaped inside the template literals that
 * use it.
 */
const fence = "```";

describe("StartDocument", () => {
  it.each([
    ["# T", 2],
    ["## T", 3],
    ["### T", 4],
  ])("draws %j one heading level down, at %i", (text, level) => {
    render(<StartDocument text={text} />);
    expect(screen.getByRole("heading", { name: "T", level })).toBeInTheDocument();
  });

  it("draws fenced code with a language as a code block, unformatted, at most 600 px", () => {
    const code = 'const   a = {b: "c"}';
    render(<StartDocument text={`${fence}ts\n${code}\n${fence}\n\nSay \`npm start\`.`} />);
    // The document's own "pre" holds the code block's box.
    const box = document.querySelector("pre pre");
    // Markdown hands over fenced code with a closing line break, so equality also proves that this
    // break is removed and that the uneven blanks survive.
    expect(box?.textContent).toBe(code);
    expect(box).toHaveStyle({ maxWidth: "600px" });
    expect(screen.getByRole("button", { name: "Copy code" })).toBeInTheDocument();
    expect(screen.getByText("npm start").tagName).toBe("CODE");
  });

  it("draws GitHub's tables and task lists, and raw HTML and script links as text only", () => {
    render(
      <StartDocument
        text={
          '| A |\n| - |\n| 1 |\n\n- [x] done\n\n<img src="x" onerror="alert(1)">\n\n[go](javascript:alert(2))'
        }
      />,
    );
    expect(screen.getByRole("table")).toBeInTheDocument();
    expect(screen.getByRole("checkbox")).toBeChecked();
    expect(document.querySelector("img")).toBeNull();
    // The fallback to an empty string covers both a missing link element and a link without an
    // address, so either way of dropping the script passes.
    expect(screen.getByText("go").closest("a")?.getAttribute("href") ?? "").not.toMatch(
      /javascript/,
    );
  });
});

function renderStart(pages = 1) {
  render(
    <MemoryRouter>
      {Array.from({ length: pages }, (_, index) => (
        <Start key={index} />
      ))}
    </MemoryRouter>,
  );
}

/**
 * The query form returns an empty list when nothing matches, which lets the tests count zero bars
 * without an exception.
 */
const nextBars = () => screen.queryAllByRole("navigation", { name: "Next pages" });

describe("Start", () => {
  it("downloads the document without credentials and ends with the card to Style", async () => {
    const backend = fakeBackend({ [startDocumentURL]: reply(200, "# Welcome") });
    renderStart();
    expect(await screen.findByRole("heading", { name: "Welcome", level: 2 })).toBeInTheDocument();
    // Array matching also compares lengths, so this allows exactly one request.
    expect(backend.requests).toMatchObject([{ address: startDocumentURL, credentials: "omit" }]);
    expect(startDocumentURL).toBe("/source/raw/main/client/src/core/components/viewer/Start.md");
    expect(screen.getByRole("link", { name: /Style/ })).toHaveAttribute(
      "href",
      "/components/style",
    );
  });

  it.each([
    ["an answer with another status", reply(404, "# Gone")],
    ["an empty document", reply(200, "")],
  ])("stays empty, without the cards, for %s", async (_case, answer) => {
    // Two pages are mounted and one of them gets the good document. Its heading gives the test
    // something to wait for, since an empty page shows nothing, and the single bar counted below
    // proves that the other page stayed without its cards.
    fakeBackend({ [startDocumentURL]: [answer, reply(200, "# Welcome")] });
    renderStart(2);
    expect(await screen.findByRole("heading", { name: "Welcome" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Gone" })).toBeNull();
    expect(nextBars()).toHaveLength(1);
  });

  it("writes a failure to send on the console and stays empty", async () => {
    fakeBackend({ [startDocumentURL]: unreachable("Failed to fetch") });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    renderStart();
    // The request fails asynchronously, hence the wait. Only the message is expected, not the
    // Error object.
    await waitFor(() => expect(error).toHaveBeenCalledWith("Failed to fetch"));
    expect(nextBars()).toHaveLength(0);
  });
});

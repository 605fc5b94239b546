/*
 * Checks the code block as rendered on a page: what it shows before and after formatting, how it
 * treats markup, and what its copy button does. Formatting and copying finish later than the call
 * that starts them, so the tests wait for a visible result before they check anything that depends
 * on it.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { withKitPage } from "../testing";
import Toasts from "../Toasts/Toasts";
import CodeBlock from "./CodeBlock";

withKitPage();

const sample = 'const a = {b: "c"};';
const formatted = "const a = { b: 'c' }";

const codeBoxes = () => document.querySelectorAll("pre");
const shown = (index = 0) => codeBoxes()[index]?.textContent;

describe("CodeBlock", () => {
  it("shows the text as given until the formatter answers, then laid out", async () => {
    render(<CodeBlock data={sample} />);
    expect(shown()).toBe(sample);
    await waitFor(() => expect(shown()).toBe(formatted));
  });

  it("never reformats with noFormatting, nor a text its grammar cannot parse", async () => {
    render(
      <>
        <CodeBlock data={sample} />
        <CodeBlock data={sample} noFormatting />
        <CodeBlock data="{ not json" lang="json" />
      </>,
    );
    // Waiting for the first block gives the formatter time to answer; checked at once, the other
    // two would pass even if they were reformatted later.
    await waitFor(() => expect(shown(0)).toBe(formatted));
    expect(shown(1)).toBe(sample);
    expect(shown(2)).toBe("{ not json");
  });

  it("draws markup in the text as highlighted text, never as elements", () => {
    const markup = '<img src="x" onerror="alert(1)"><script>alert(2)</script>';
    render(<CodeBlock data={markup} lang="markup" noFormatting />);
    expect(shown()).toBe(markup);
    expect(document.querySelector("pre img, pre script")).toBeNull();
    // Several spans show that the highlighter really split the text, so the checks above do not
    // pass on plain text alone.
    expect(document.querySelectorAll("pre span").length).toBeGreaterThan(1);
  });

  it("copies the text as given, not as shown, and says so once the clipboard took it", async () => {
    const user = userEvent.setup();
    render(
      <>
        <Toasts />
        <CodeBlock data={sample} />
      </>,
    );
    // Only now do the shown and the given text differ, so the copy can prove which one it took.
    await waitFor(() => expect(shown()).toBe(formatted));

    await user.click(screen.getByRole("button", { name: "Copy code" }));

    expect(await navigator.clipboard.readText()).toBe(sample);
    expect(await screen.findByRole("alert")).toHaveTextContent("Copied to clipboard");
  });

  it("shows no toast and logs the refusal when the clipboard refuses", async () => {
    const user = userEvent.setup();
    // `userEvent.setup()` puts its own clipboard in place, so the spy has to come after it.
    vi.spyOn(navigator.clipboard, "writeText").mockRejectedValue(new Error("Not allowed"));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    render(
      <>
        <Toasts />
        <CodeBlock data={sample} noFormatting />
      </>,
    );

    await user.click(screen.getByRole("button", { name: "Copy code" }));

    // The log entry marks the refusal as handled; looking for a toast earlier would find none in
    // either case.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining("The clipboard refused")),
    );
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

/*
 * Checks the documentation block from the outside: its anchor id, what it shows for each mix of
 * props, and its two buttons. The id rule is tested alone first, then through the rendered
 * element. The rest renders one Section per test and looks it up by role, label or text, as a
 * reader would find it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { withKitPage } from "../testing";
import Section, { sectionAnchorId } from "./Section";

withKitPage();

describe("sectionAnchorId", () => {
  // The last two rows pin what must stay: slashes and angle brackets pass through unchanged, so
  // only blanks and capitals differ between a title and its id.
  it.each([
    ["Input field", "input_field"],
    ["CSS Modules", "css_modules"],
    ["Flex wrap/grow", "flex_wrap/grow"],
    ["<head/>", "<head/>"],
  ])("gives %s the id %s", (title, id) => {
    expect(sectionAnchorId(title)).toBe(id);
  });
});

/**
 * The uneven blanks are deliberate: a formatter would collapse them, and the exact comparison of
 * the opened sample would then fail.
 */
const sample = 'const   a = {b: "c"}';

describe("Section", () => {
  it("without a title shows only its demonstration, under a fresh id", () => {
    const { container } = render(
      <Section description="Unseen" code={sample}>
        Demo
      </Section>,
    );
    expect(screen.getByText("Demo")).toBeInTheDocument();
    expect(screen.queryByRole("heading")).toBeNull();
    // The description and the sample are passed in but belong to the titled part, so without a
    // title neither the text nor a button appears.
    expect(screen.queryByText("Unseen")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // Thirty-six hexadecimal digits and dashes are the length of a written UUID.
    expect(container.firstElementChild?.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("anchors its block at the id of its title, tags beside the heading", () => {
    const { container } = render(
      <Section title="Input field" tags={["<KInput/>"]}>
        Demo
      </Section>,
    );
    expect(container.firstElementChild?.id).toBe("input_field");
    expect(screen.getByRole("heading", { name: "Input field", level: 3 })).toBeInTheDocument();
    expect(screen.getByText("<KInput/>")).toBeInTheDocument();
  });

  it.each([
    ["a source path", { github: "client/src/core/components/KInput" }, ["Source code"]],
    ["a code sample", { code: sample }, ["Example"]],
    ["both", { code: sample, github: "client/README.md" }, ["Source code", "Example"]],
  ])("with %s shows only its buttons", (_case, props, buttons) => {
    render(
      <Section title="Buttons" description="About it" {...props}>
        Demo
      </Section>,
    );
    // Filtering a fixed list makes the result follow that list and not the order on the page, so
    // this proves which buttons exist, not how they are arranged.
    const shown = ["Source code", "Example"].filter((name) => screen.queryByLabelText(name));
    expect(shown).toEqual(buttons);
  });

  it("links the source in a new tab without a referrer", () => {
    render(<Section title="Source" github="client/src/core/components/KInput" />);
    const link = screen.getByRole("link", { name: "Source code" });
    expect(link).toHaveAttribute("href", "/source/blob/main/client/src/core/components/KInput");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  it("opens the sample exactly as written and closes it again", async () => {
    const user = userEvent.setup();
    render(<Section title="Sample" code={sample} />);
    await user.click(screen.getByRole("button", { name: "Example" }));
    expect(document.querySelector("pre")?.textContent).toBe(sample);
    await user.click(screen.getByRole("button", { name: "Example" }));
    expect(document.querySelector("pre")).toBeNull();
  });
});

/*
 * Avatar is rendered in each of its states, and the tests check which element stands first in it:
 * spinner box, picture, initials or fallback. Loading is driven by hand, by firing load or error
 * on the img element, so a test with a picture starts at the spinner and moves on only through
 * these events. `pictureBlock` finds the current state by position, while `picture` reaches the
 * img even before it is shown. The last group calls `textToColor` directly, which the initials
 * test also uses for its expected colours.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { styles } from "../../styles";
import Avatar, { type AvatarProps } from "./Avatar";
import defaultAvatar from "./avatar.svg";
import { textToColor } from "./textColor";

const renderAvatar = (props: AvatarProps) => render(<Avatar {...props} />);

/** The picture block's first element: the picture, spinner box, initials box or fallback. */
const pictureBlock = (container: HTMLElement) => container.firstElementChild!.firstElementChild!;

/** The picture element, hidden while it loads. */
const picture = (container: HTMLElement) => container.querySelector("img")!;

describe("Avatar without a picture", () => {
  // A double or trailing blank gives no second letter, and words after the second are left out:
  // "Ana Maria Lopes" becomes AM, not AL.
  it.each<[string, string]>([
    ["Ana Lopes", "AL"],
    ["Ana", "A"],
    ["Ana  Lopes", "A"],
    ["Ana ", "A"],
    ["Ana Maria Lopes", "AM"],
  ])("shows the initials of %j: %s", (name, initials) => {
    renderAvatar({ name });

    // The anchors make the match exact; a plain string would match a part, so "A" would also pass
    // for "AL".
    expect(screen.getByRole("img")).toHaveTextContent(new RegExp(`^${initials}$`));
  });

  it("draws the initials on the colour of the name, in a text colour that reads on it", () => {
    renderAvatar({ name: "Ana Lopes" });
    // The expected colours come from the same function, so the test holds whatever colour the name
    // yields and checks only that the avatar applies it.
    const { color, isLight } = textToColor("Ana Lopes");

    expect(screen.getByRole("img", { name: "Ana Lopes" })).toHaveStyle({
      background: color,
      color: isLight ? styles.colors.blackDay : styles.colors.whiteDay,
    });
  });

  // A name that starts with a blank is treated like no name at all, although letters follow.
  it.each<[string, AvatarProps, string]>([
    ["no name", {}, defaultAvatar],
    ["a name that starts with a blank", { name: " Ana" }, defaultAvatar],
    ["a fallback of the caller's", { emptyOverride: "/nobody.png" }, "/nobody.png"],
  ])("shows a square, faded fallback picture for %s", (_, props, source) => {
    const { container } = renderAvatar(props);

    const fallback = pictureBlock(container);
    expect(fallback).toHaveAttribute("src", source);
    expect(fallback).toHaveStyle({ opacity: "0.75", borderRadius: "0" });
  });
});

describe("Avatar with a picture", () => {
  it("shows a spinner box until the picture has loaded, then the round picture", () => {
    const { container } = renderAvatar({ src: "/ana.png", name: "Ana Lopes" });
    expect(pictureBlock(container)).toHaveStyle({ opacity: "0.75" });
    // The img is already in the document beside the spinner box, which is what lets the test fire
    // load on it.
    expect(pictureBlock(container)).toContainElement(screen.getByRole("status"));

    fireEvent.load(picture(container));

    // Comparing identity shows that the block now is the picture itself, not a box around it.
    expect(pictureBlock(container)).toBe(screen.getByRole("img", { name: "Ana Lopes" }));
    expect(pictureBlock(container)).toHaveAttribute("src", "/ana.png");
    expect(pictureBlock(container)).toHaveStyle({ borderRadius: "50%" });
  });

  it("shows the initials when the picture fails to load", () => {
    const { container } = renderAvatar({ src: "/broken.png", name: "Ana Lopes" });

    fireEvent.error(picture(container));

    // The name is what the failed picture falls back to, and it also labels the initials box, so
    // the same role and name find either state.
    expect(screen.getByRole("img", { name: "Ana Lopes" })).toHaveTextContent("AL");
  });

  it("starts afresh with a new address", () => {
    const { container, rerender } = renderAvatar({ src: "/broken.png", name: "Ana Lopes" });
    // The first address is left in its failed state, so the spinner after the rerender proves that
    // the failure is not carried over to the new one.
    fireEvent.error(picture(container));

    rerender(<Avatar src="/ana.png" name="Ana Lopes" />);

    expect(pictureBlock(container)).toContainElement(screen.getByRole("status"));
    expect(picture(container)).toHaveAttribute("src", "/ana.png");
  });

  it("gives the caller's size to every state of the picture", () => {
    const style = { width: 40, height: 40 };
    const { container, rerender } = renderAvatar({ src: "/ana.png", name: "Ana Lopes", style });
    // One element is gathered per state, in the order spinner box, loaded picture, initials and
    // fallback, and the size is checked on all four at the end.
    const sizes = [pictureBlock(container)];
    fireEvent.load(picture(container));
    sizes.push(pictureBlock(container));
    rerender(<Avatar name="Ana Lopes" style={style} />);
    sizes.push(pictureBlock(container));
    rerender(<Avatar style={style} />);
    sizes.push(pictureBlock(container));

    sizes.forEach((element) => expect(element).toHaveStyle({ width: "40px", height: "40px" }));
  });
});

describe("Avatar online", () => {
  it.each<[boolean | undefined, number]>([
    [true, 1],
    [undefined, 0],
  ])("with isOnline %s shows %s green dot", (isOnline, dots) => {
    renderAvatar({ isOnline });

    // The query for all matches returns an empty list when there is no dot, where a query for a
    // single one would throw; the colour check then has nothing to run on.
    const found = screen.queryAllByRole("img", { name: "Online" });
    expect(found).toHaveLength(dots);
    found.forEach((dot) => expect(dot).toHaveStyle({ background: styles.colors.green }));
  });
});

describe("the colour of a text", () => {
  it("is always the same for the same text and differs between texts", () => {
    // Distinct colours are shown for these four names only, which does not rule out that two other
    // texts share one.
    const names = ["Ana Lopes", "Rui Costa", "Marie Dubois", "João Silva"];
    const colours = names.map((name) => textToColor(name).color);

    expect(names.map((name) => textToColor(name).color)).toEqual(colours);
    expect(new Set(colours).size).toBe(names.length);
    // The pattern admits only whole-number channels and an alpha of 1, so the colours are opaque.
    colours.forEach((colour) => expect(colour).toMatch(/^rgba\(\d+,\d+,\d+,1\)$/));
  });
});

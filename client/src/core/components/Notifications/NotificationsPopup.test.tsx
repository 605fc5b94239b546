/*
 * Tests the list under the bell on its own, without the bell or a backend. Entries are drawn only
 * while an observer reports them in view, so the file replaces the browser's observer with one it
 * can steer, and `renderPopup` first declares every entry visible. The tests then check the empty
 * state, order and picking, the optional parts of an entry, the cleaning of message markup, and
 * the blanks for entries out of view.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, describe, expect, it, vi } from "vitest";
import { styles } from "../../styles";
import { stubIntersectionObserver } from "../Animated/testing";
import NotificationsPopup, { hiddenEntryHeight } from "./NotificationsPopup";
import type { NotificationEntry } from "./notificationsApi";
import { notificationEntry } from "./testing";

/**
 * Installed before any popup is rendered: where `IntersectionObserver` is undefined, `listView`
 * reports every entry visible at once, and the case of a blank entry could not be reached.
 */
const view = stubIntersectionObserver();
afterAll(() => vi.unstubAllGlobals());

const list = () => document.getElementById("notifications-popup") as HTMLElement;
/**
 * These are the outer boxes that are being watched. They stay in place when their content changes
 * between entry and blank, so a reference to one remains usable.
 */
const entryBoxes = () => Array.from(list().children) as HTMLElement[];

/** The popup with every entry in the list's view. */
function renderPopup(data?: NotificationEntry[]) {
  const readNotification = vi.fn();
  render(<NotificationsPopup data={data} readNotification={readNotification} />);
  // Entries start as blanks, so without this step there would be no buttons to find.
  entryBoxes().forEach((box) => view.setInView(box, true));
  return readNotification;
}

describe("NotificationsPopup", () => {
  it.each([[undefined], [[]]])(
    "without notifications (%j) says so at its natural height",
    (data) => {
      renderPopup(data);
      expect(list()).toHaveTextContent("No notifications");
      // The fixed height belongs to a list with entries; an empty one would otherwise leave a
      // large hollow box.
      expect(list()).not.toHaveStyle({ height: "400px" });
    },
  );

  it("lists the notifications in order in a list 400 px high; a pick reports the id", async () => {
    const readNotification = renderPopup([
      notificationEntry({ _id: "a" }),
      notificationEntry({ _id: "b" }),
    ]);
    expect(list()).toHaveStyle({ height: "400px" });
    const entries = screen.getAllByRole("button");
    expect(entries.map((entry) => entry.textContent)).toEqual(["Message a", "Message b"]);
    await userEvent.click(entries[1]!);
    expect(readNotification).toHaveBeenCalledWith("b");
  });

  it("marks unread entries with a dot in the main colour, shows a photo only when given", () => {
    renderPopup([
      notificationEntry({ _id: "unread", clientData: { photo: "data:image/png;base64,AA" } }),
      notificationEntry({ _id: "read", isRead: true, clientData: undefined, data: undefined }),
    ]);
    const [unread, read] = screen.getAllByRole("button");
    // The first span nested in another span is the dot, since it comes before the photo and the
    // message in the row.
    expect(unread!.querySelector("span span")).toHaveStyle({ background: styles.colors.main });
    expect(unread!.querySelector("img")).toHaveAttribute("src", "data:image/png;base64,AA");
    expect(read!.querySelector("img")).toBeNull();
    // With `data` undefined the message paragraph is left out altogether, and the entry remains a
    // pickable button without text.
    expect(read!.textContent).toBe("");
  });

  it("shows a message's text formatting and nothing that could run", () => {
    // The message mixes one permitted tag with an event handler, a style, a script, an image and a
    // script link. Only the text formatting may remain, so `<b>` is kept but must have lost both
    // of its attributes.
    renderPopup([
      notificationEntry({
        data: {
          message:
            '<b onclick="alert(1)" style="color:red">Bold</b><script>alert(1)</script><img src=x onerror="alert(1)"><a href="javascript:alert(1)">link</a>',
        },
      }),
    ]);
    const entry = screen.getByRole("button");
    const bold = entry.querySelector("b");
    expect(bold).toHaveTextContent("Bold");
    expect(bold?.attributes).toHaveLength(0);
    expect(entry.querySelector("script, img, [href]")).toBeNull();
  });

  it("draws an entry out of the list's view as a 55-px blank, and in full again once back", () => {
    renderPopup([notificationEntry({ _id: "a" }), notificationEntry({ _id: "b" })]);
    const [, second] = entryBoxes();
    view.setInView(second!, false);
    // The entry out of view loses its button and not just its look, so one of two buttons remains.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(second!.firstElementChild).toHaveStyle({ height: `${hiddenEntryHeight}px` });
    view.setInView(second!, true);
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });
});

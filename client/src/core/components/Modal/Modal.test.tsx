import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component, useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { disableScroll, releaseAllScroll } from "../../functions/scrollLock";
import { registry } from "../../global";
import { styles } from "../../styles";
import { withKitPage } from "../testing";
import { setBackHandler } from "./dialogHistory";
import Modal, { useModal, type ModalSettings } from "./Modal";

withKitPage();

const savedStyles = { ...styles };
beforeEach(() => {
  window.history.replaceState(null, "", "/page");
});
afterEach(() => {
  releaseAllScroll();
  setBackHandler(null);
  Object.assign(styles, savedStyles);
  delete registry().nightMode;
  config.appleBrowser = false;
});

/** The usual body: a message and a cancel button that calls close without arguments. */
function dialogSettings(settings: ModalSettings): ModalSettings {
  return {
    title: "Delete record",
    content: (close, Content, Buttons, Parent) => (
      <Parent>
        <Content>
          <p>Are you sure?</p>
        </Content>
        <Buttons>
          <button onClick={() => close()}>Cancel</button>
        </Buttons>
      </Parent>
    ),
    ...settings,
  };
}

interface OwnerProps {
  settings: ModalSettings;
}

function Page({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  return (
    <main>
      <button onClick={onOpen}>Open</button>
      {children}
    </main>
  );
}

function HookOwner({ settings }: OwnerProps) {
  const modal = useModal();
  return (
    <Page onOpen={() => modal.setOpen(true)}>
      <Modal hook={modal} {...dialogSettings(settings)} />
    </Page>
  );
}

class ParentOwner extends Component<OwnerProps, { confirmOpen: boolean }> {
  override state = { confirmOpen: false };
  override render() {
    return (
      <Page onOpen={() => this.setState({ confirmOpen: true })}>
        <Modal parent={this} name="confirmOpen" {...dialogSettings(this.props.settings)} />
      </Page>
    );
  }
}

function VisibleOwner({ settings }: OwnerProps) {
  const [visible, setVisible] = useState(false);
  const onClose = (flag: boolean) => {
    settings.onClose?.(flag);
    setVisible(false);
  };
  return (
    <Page onOpen={() => setVisible(true)}>
      <Modal visible={visible} {...dialogSettings({ ...settings, onClose })} />
    </Page>
  );
}

const owners = { hook: HookOwner, parent: ParentOwner, visible: VisibleOwner };
type Way = keyof typeof owners;

async function openDialog(settings: ModalSettings = {}, way: Way = "hook") {
  const Owner = owners[way];
  const onClose = vi.fn();
  const result = render(<Owner settings={{ onClose, ...settings }} />);
  await userEvent.click(screen.getByRole("button", { name: "Open" }));
  return { onClose, ...result };
}

const dialog = () => screen.queryByRole("dialog");
const overlay = () => document.getElementById("portals")!.firstElementChild as HTMLElement;
const closeButton = () => screen.queryByRole("button", { name: "Close" });
const dialogEntry = () => (window.history.state as { dialogEntry?: number } | null)?.dialogEntry;
const scrollLocked = () => document.body.style.overflow === "hidden";
const popState = () => act(() => void window.dispatchEvent(new PopStateEvent("popstate")));
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve)));

describe("Modal", () => {
  it.each<Way>(["hook", "parent", "visible"])(
    "opened through %s, shows its body and closes from it",
    async (way) => {
      const { onClose } = await openDialog({}, way);
      expect(dialog()).toHaveTextContent("Are you sure?");
      expect(dialog()).toHaveTextContent("Delete record");

      await userEvent.click(screen.getByRole("button", { name: "Cancel" }));

      expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
      await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    },
  );

  it("closes from its close button with true", async () => {
    const { onClose } = await openDialog();

    await userEvent.click(closeButton()!);

    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
  });

  it("dims the page only while open", async () => {
    render(<HookOwner settings={{}} />);
    expect(overlay()).toHaveStyle({ background: "transparent", pointerEvents: "none" });

    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    expect(overlay()).toHaveStyle({ background: "rgba(180,180,180,0.25)" });

    await userEvent.click(closeButton()!);
    expect(overlay()).toHaveStyle({ background: "transparent", pointerEvents: "none" });
  });

  it.each<[string, () => void, string]>([
    ["at night", () => (registry().nightMode = true), "rgba(40,40,40,0.75)"],
    [
      "with a modal background",
      () => (styles.modalBackground = "rgba(0,0,0,0.5)"),
      "rgba(0,0,0,0.5)",
    ],
  ])("dims an open dialog %s", async (_, arrange, background) => {
    arrange();

    await openDialog();

    expect(overlay()).toHaveStyle({ background });
  });

  it.each<[string, boolean | undefined, number]>([
    ["with closeOnOutsideClick", true, 1],
    ["without closeOnOutsideClick", undefined, 0],
  ])("%s closes on a press on the overlay", async (_, closeOnOutsideClick, calls) => {
    const { onClose } = await openDialog({ closeOnOutsideClick });

    fireEvent.mouseDown(screen.getByText("Are you sure?"));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.mouseDown(overlay());
    expect(onClose.mock.calls).toEqual(Array(calls).fill([true]));
    await waitFor(() => expect(dialog() === null).toBe(calls > 0));
  });

  it("keeps focus within the dialog", async () => {
    await openDialog();

    await waitFor(() => expect(dialog()).toContainElement(document.activeElement as HTMLElement));
  });
});

describe("Modal looks", () => {
  it.each<[string, ModalSettings["headerStyle"], boolean, boolean]>([
    ["no header look", undefined, true, true],
    ["a look without the close button", { noCloseButton: true }, true, true],
    ["a look without the line", { line: false }, true, false],
  ])("with %s shows the close button %s and the line %s", async (_, headerStyle, button, line) => {
    await openDialog({ headerStyle, buttonsStyle: { line: false } });

    expect(closeButton() !== null).toBe(button);
    expect(screen.queryAllByRole("separator")).toHaveLength(line ? 1 : 0);
  });

  it("lets the caller's header look bring back a close button that the styles take away", async () => {
    styles.modalHeaderStyle = { ...styles.modalHeaderStyle, noCloseButton: true };
    const { unmount } = await openDialog();
    expect(closeButton()).not.toBeInTheDocument();
    unmount();

    await openDialog({ headerStyle: {} });
    expect(closeButton()).toBeInTheDocument();
  });

  it.each<[string, ModalSettings["buttonsStyle"], number]>([
    ["the styles' line", undefined, 2],
    ["a look without the line", { line: false }, 1],
  ])("draws above the buttons %s", async (_, buttonsStyle, separators) => {
    await openDialog({ buttonsStyle });

    expect(screen.getAllByRole("separator")).toHaveLength(separators);
    expect(screen.getByRole("button", { name: "Cancel" }).parentElement).toHaveClass("wrapMargin");
  });

  it.each<[string, number, string]>([
    ["on a desktop keeps", 1024, "solid"],
    ["on a phone drops", 400, "none"],
  ])("as a side sheet %s its right border", async (_, width, rightBorder) => {
    window.innerWidth = width;

    await openDialog({ big: true });

    expect(dialog()).toHaveStyle({
      borderLeftStyle: "none",
      borderTopStyle: "none",
      borderBottomStyle: "none",
      borderRightStyle: rightBorder,
      borderRadius: "0px",
    });
  });
});

describe("Modal scroll lock", () => {
  it("locks page scrolling while open", async () => {
    await openDialog();
    expect(scrollLocked()).toBe(true);

    await userEvent.click(closeButton()!);
    expect(scrollLocked()).toBe(false);
  });

  it("in an Apple browser leaves the page scrolling", async () => {
    config.appleBrowser = true;

    await openDialog();

    expect(scrollLocked()).toBe(false);
  });

  it("releases only its own lock", async () => {
    const drawer = document.createElement("nav");
    document.body.append(drawer);
    disableScroll(drawer);

    await openDialog();
    await userEvent.click(closeButton()!);

    expect(scrollLocked()).toBe(true);
    drawer.remove();
  });

  it("unmounted while closed touches neither scroll lock nor Back handler", () => {
    const drawer = document.createElement("nav");
    document.body.append(drawer);
    disableScroll(drawer);
    const backHandler = vi.fn();
    setBackHandler(backHandler);

    const { unmount } = render(<HookOwner settings={{}} />);
    unmount();
    popState();

    expect(scrollLocked()).toBe(true);
    expect(backHandler).toHaveBeenCalledOnce();
    drawer.remove();
  });

  it("turned invisible by its owner releases its lock and the Back handler", async () => {
    const onClose = vi.fn();
    const { rerender } = render(<Modal visible onClose={onClose} content={() => "body"} />);
    expect(scrollLocked()).toBe(true);

    rerender(<Modal visible={false} onClose={onClose} content={() => "body"} />);
    popState();

    expect(scrollLocked()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText("body")).not.toBeInTheDocument());
  });
});

describe("Modal history", () => {
  it("adds one entry while open and steps back over it when closed", async () => {
    const before = window.history.length;
    const { rerender } = await openDialog();
    rerender(<HookOwner settings={{ title: "Still open" }} />);
    expect(window.history.length).toBe(before + 1);
    expect(dialogEntry()).toBeDefined();

    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));

    await waitFor(() => expect(dialogEntry()).toBeUndefined());
    expect(window.location.pathname).toBe("/page");
  });

  it("closes on Back with true, without a step of its own", async () => {
    const { onClose } = await openDialog();
    const back = vi.spyOn(window.history, "back");

    act(() => window.history.back());

    await waitFor(() => expect(onClose).toHaveBeenCalledExactlyOnceWith(true));
    await nextTask();
    expect(back).toHaveBeenCalledOnce();
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
  });

  it("with noHistory adds no entry and lets Back pass", async () => {
    const before = window.history.length;
    const { onClose } = await openDialog({ noHistory: true });

    popState();

    expect(window.history.length).toBe(before);
    expect(onClose).not.toHaveBeenCalled();
    expect(dialog()).toBeInTheDocument();
  });

  it("closed and then left in one handler lands on the new address", async () => {
    const back = vi.spyOn(window.history, "back");
    await openDialog({
      content: (close) => (
        <button
          onClick={() => {
            close();
            window.history.pushState(null, "", "/target");
          }}
        >
          Go
        </button>
      ),
    });

    await userEvent.click(screen.getByRole("button", { name: "Go" }));
    await nextTask();

    expect(back).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe("/target");
  });

  it("with two dialogs open, Back closes only the later one", async () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Modal visible onClose={first} content={() => "first"} />
        <Modal visible onClose={second} content={() => "second"} />
      </>,
    );

    act(() => window.history.back());

    await waitFor(() => expect(second).toHaveBeenCalledWith(true));
    popState();
    expect(first).not.toHaveBeenCalled();
  });
});

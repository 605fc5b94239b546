import { css } from "@emotion/css";
import { FocusTrap } from "focus-trap-react";
import {
  createRef,
  useMemo,
  useState,
  type Component,
  type ComponentType,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { config } from "../../config";
import { releaseScroll } from "../../functions/scrollLock";
import {
  styles,
  type ModalButtonsStyle,
  type ModalHeaderStyle,
  type StyleEntries,
} from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import Animated from "../Animated/Animated";
import MediaQuery from "../MediaQuery/MediaQuery";
import OutsideAlerter from "../OutsideAlerter/OutsideAlerter";
import { overlayLayer } from "../overlayLayer";
import {
  Buttons,
  Content,
  DialogLayoutContext,
  Header,
  Parent,
  type BlockProps,
  type DialogLayout,
} from "./blocks";
import { leaveDialogEntry, pushDialogEntry, setBackHandler } from "./dialogHistory";
import ModalHeader from "./ModalHeader";
import { defaultModalPadding, overlayTint } from "./modalLooks";

export interface ModalHook {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** A dialog's open flag kept as state of the calling screen. */
export function useModal(): ModalHook {
  const [open, setOpen] = useState(false);
  return useMemo(() => ({ open, setOpen }), [open]);
}

/** A class component that keeps a dialog's open flag in its state under the dialog's `name`. */
export type ModalOwner = Component<object, object>;

/** Closes the dialog; only `true` reaches `onClose` as true, so it may serve as a press handler. */
export type CloseDialog = (flag?: unknown) => void;

type Block = ComponentType<BlockProps>;

/** Exactly one way of holding the open flag. */
type OpenFlagSource =
  | { hook: ModalHook; parent?: undefined; name?: undefined; visible?: undefined }
  | { parent: ModalOwner; name: string; hook?: undefined; visible?: undefined }
  | { visible: boolean; hook?: undefined; parent?: undefined; name?: undefined };

export interface ModalSettings {
  /** When given, a title row with a close button tops the box. */
  title?: ReactNode;
  content?: (
    close: CloseDialog,
    Content: Block,
    Buttons: Block,
    Parent: Block,
    Header: Block,
  ) => ReactNode;
  /** Called first whenever the dialog closes itself: true from its close button, outside or Back. */
  onClose?: (flag: boolean) => void;
  /** A side sheet at the left edge instead of a centred box. */
  big?: boolean;
  closeOnOutsideClick?: boolean;
  /** No history entry: Back does not close the dialog. */
  noHistory?: boolean;
  style?: StyleEntries;
  contentStyle?: StyleEntries;
  buttonsStyle?: ModalButtonsStyle;
  headerStyle?: ModalHeaderStyle;
}

export type ModalProps = OpenFlagSource & ModalSettings;

interface ModalState {
  /** The last seen value of the owner's state entry. */
  parentState?: unknown;
}

function ownerEntry(props: ModalProps): unknown {
  if (!props.parent) return undefined;
  return (props.parent.state as Record<string, unknown> | null)?.[props.name];
}

function openFlag(props: ModalProps): boolean | undefined {
  if (props.hook) return props.hook.open;
  if (props.parent) return ownerEntry(props) === true;
  return props.visible;
}

/**
 * The kit's dialog: a box over a dimmed overlay in the page's dialog layer. While open it
 * locks page scrolling and, unless `noHistory`, holds a history entry that Back leaves.
 */
export default class Modal extends TrackedComponent<ModalProps, ModalState> {
  override trackedName = "Modal";
  private readonly overlay = createRef<HTMLDivElement>();
  private readonly box = createRef<HTMLDivElement>();
  /** Whether the opening steps are in force. */
  private shown = false;
  private scrollLock?: HTMLElement;
  private historyMark?: number;

  constructor(props: ModalProps) {
    super(props);
    this.state = { parentState: ownerEntry(props) };
  }

  /** The owner's state entry is no property, so a change of it alone also renders. */
  override shouldComponentUpdate(nextProps: ModalProps, nextState: ModalState): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    const entryChanged = ownerEntry(nextProps) !== nextState.parentState;
    return this.deepEqualityCheck(nextProps, nextState) || entryChanged;
  }

  override componentDidMount(): void {
    if (openFlag(this.props)) this.onVisible();
  }

  override componentDidUpdate(previous: ModalProps): void {
    if (this.props.parent) {
      const entry = ownerEntry(this.props);
      if (entry === this.state.parentState) return;
      this.setState({ parentState: entry });
      if (entry === true) this.onVisible();
      else this.onHidden();
      return;
    }
    const open = Boolean(openFlag(this.props));
    if (open === Boolean(openFlag(previous))) return;
    if (open) this.onVisible();
    else this.onHidden();
  }

  override componentWillUnmount(): void {
    this.onHidden();
  }

  private onVisible(): void {
    if (this.shown) return;
    this.shown = true;
    const layer = this.overlay.current?.querySelector<HTMLElement>(".scrollTarget");
    if (!config.appleBrowser && layer) this.scrollLock = config.disableScroll(layer);
    if (!this.props.noHistory) {
      this.historyMark = pushDialogEntry();
      setBackHandler(() => this.onClose(true, true));
    }
  }

  /** Releases what the opening took; a dialog that is not open touches nothing. */
  private onHidden(): void {
    if (!this.shown) return;
    this.shown = false;
    if (this.scrollLock) releaseScroll(this.scrollLock);
    this.scrollLock = undefined;
    if (this.historyMark !== undefined) setBackHandler(null);
    this.historyMark = undefined;
  }

  onClose = (flag = false, fromBack = false): void => {
    this.props.onClose?.(flag);
    if (this.props.parent) this.props.parent.setState({ [this.props.name]: false });
    else this.props.hook?.setOpen(false);
    const mark = this.historyMark;
    this.onHidden();
    if (!fromBack && mark !== undefined) leaveDialogEntry(mark);
  };

  private closeFromContent: CloseDialog = (flag) => this.onClose(flag === true);

  private closeFromOutside = (): void => this.onClose(true);

  override render(): ReactNode {
    return createPortal(
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => this.renderOverlay(desktop)}
      </MediaQuery>,
      overlayLayer("portals"),
    );
  }

  private renderOverlay(desktop: boolean): ReactNode {
    const { big = false, title, content } = this.props;
    const open = openFlag(this.props);
    const padding = styles.modalPadding ?? defaultModalPadding;
    const layout: DialogLayout = {
      padding,
      big,
      contentStyle: this.props.contentStyle,
      buttonsStyle: this.props.buttonsStyle,
      headerStyle: this.props.headerStyle,
      close: this.onClose,
    };
    return (
      <div
        ref={this.overlay}
        className={css({
          position: "fixed",
          inset: 0,
          zIndex: 35,
          transition: "background 250ms",
          background: open === true ? overlayTint() : "transparent",
          pointerEvents: open === true ? "auto" : "none",
        })}
      >
        <Animated
          controlled={open}
          animateOffscreen
          className="scrollTarget"
          style={{ width: "100%", height: "100%" }}
          distance={25}
          effects={big ? ["fade", "left"] : ["fade", "up"]}
          duration={0.25}
          trackedName="Modal"
        >
          <FocusTrap
            focusTrapOptions={{
              fallbackFocus: () => this.box.current ?? document.body,
              allowOutsideClick: true,
              escapeDeactivates: false,
            }}
          >
            <div className={css({ ...this.layerLook(big) })}>
              <OutsideAlerter
                style={{ display: "contents" }}
                clickedOutside={this.props.closeOnOutsideClick ? this.closeFromOutside : undefined}
              >
                <div
                  ref={this.box}
                  role="dialog"
                  aria-modal
                  tabIndex={-1}
                  className={css({ ...this.boxLook(big, desktop) })}
                >
                  {title != null && (
                    <ModalHeader
                      big={big}
                      modalPadding={padding}
                      headerStyle={this.props.headerStyle}
                      title={title}
                      onClose={this.onClose}
                    />
                  )}
                  <DialogLayoutContext.Provider value={layout}>
                    {content?.(this.closeFromContent, Content, Buttons, Parent, Header)}
                  </DialogLayoutContext.Provider>
                </div>
              </OutsideAlerter>
            </div>
          </FocusTrap>
        </Animated>
      </div>
    );
  }

  private layerLook(big: boolean): StyleEntries {
    const placing: StyleEntries = big
      ? { flexDirection: "row" }
      : { justifyContent: "center", alignItems: "center", padding: "30px 10px" };
    return { position: "fixed", inset: 0, display: "flex", boxSizing: "border-box", ...placing };
  }

  private boxLook(big: boolean, desktop: boolean): StyleEntries {
    const sheetBorders: StyleEntries = big
      ? {
          borderLeftStyle: "none",
          borderTopStyle: "none",
          borderBottomStyle: "none",
          ...(desktop ? {} : { borderRightStyle: "none" }),
        }
      : {};
    return {
      ...styles.card,
      ...sheetBorders,
      borderRadius: big ? 0 : 5,
      width: styles.modalWidth ?? 500,
      boxShadow: styles.mediumShadow,
      margin: 0,
      minHeight: 20,
      display: "flex",
      flexDirection: "column",
      justifyContent: "space-between",
      padding: 0,
      maxWidth: "100%",
      maxHeight: "100%",
      ...styles.modalCard?.(),
      ...this.props.style,
    };
  }
}

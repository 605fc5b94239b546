import { css } from "@emotion/css";
import type { ReactNode } from "react";
import type { Id, ToastContentProps, ToastOptions } from "react-toastify";
import { config } from "../../config";
import { registry } from "../../global";
import { styles } from "../../styles";
import { loadToastFacility, wantContainer } from "./facilityLoader";
import FlagBody, { drawContent, type FlagContent } from "./FlagBody";

/** The toast's controls as the toast facility hands them to a body. */
export type FlagControls = ToastContentProps;

/** "success", "error", "warning" and "info" colour the title; any other type draws it in black. */
export type FlagType = "success" | "error" | "warning" | "info" | (string & {});

export interface FlagOptions {
  /** Handed to the toast facility; a toast whose identifier is open already is not shown. */
  toastId?: Id;
  /** Drawn instead of the standard body. */
  customComponent?: FlagContent<FlagControls>;
  /** Play the registry's notification sound, when there is one, as the toast is shown. */
  playSound?: boolean;
  /** Close after the configured `toastCloseTime`. */
  autoClose?: boolean;
  /** Close after this many milliseconds; wins over `autoClose`. */
  closeAfter?: number;
  /** A press anywhere on the toast closes it. */
  closeOnClick?: boolean;
  /** The closing countdown pauses while the window has no focus; true by default. */
  pauseOnFocusLoss?: boolean;
}

export type AddFlag = (
  title: ReactNode,
  description?: FlagContent<FlagControls>,
  type?: FlagType,
  options?: FlagOptions,
) => void;

/** At most this many toasts are open at once. */
export const maxOpenFlags = 11;

/** The toasts shown by `addFlag` that the toast facility reported open and not yet closed. */
const openFlags = new Set<symbol>();

/** The open toasts leave with the container; the router shell mounts one for the whole visit. */
export function forgetOpenFlags(): void {
  openFlags.clear();
}

function closingDelay({ closeAfter, autoClose }: FlagOptions): number | false {
  if (closeAfter) return closeAfter;
  return autoClose ? config.toastCloseTime : false;
}

/** Shows a short notice at the bottom right; with too many open, the call is dropped. */
export const addFlag: AddFlag = (title, description, type = "default", options = {}) => {
  if (openFlags.size >= maxOpenFlags) return;
  if (options.playSound) registry().playNotificationSound?.();
  const { customComponent } = options;
  const flag = Symbol("flag");
  const content = (controls: FlagControls) =>
    customComponent !== undefined ? (
      <div className={css({ color: styles.colors.black, fontSize: styles.defaultFontSize })}>
        {drawContent(customComponent, controls)}
      </div>
    ) : (
      <FlagBody title={title} description={description} type={type} controls={controls} />
    );
  const toastOptions: ToastOptions = {
    ...(options.toastId !== undefined && { toastId: options.toastId }),
    position: "bottom-right",
    theme: registry().nightMode ? "dark" : "light",
    autoClose: closingDelay(options),
    hideProgressBar: true,
    closeOnClick: options.closeOnClick ?? false,
    pauseOnFocusLoss: options.pauseOnFocusLoss ?? true,
    pauseOnHover: true,
    draggable: false,
    closeButton: false,
    icon: false,
    // NOTE: counted from the facility's own reports, so a toast it refuses holds no place.
    onOpen: () => openFlags.add(flag),
    onClose: () => openFlags.delete(flag),
  };
  wantContainer();
  loadToastFacility()
    .then(({ toast }) => toast(content, toastOptions))
    .catch((error: unknown) => console.error("A toast could not be shown: ", error));
};

declare module "../../global" {
  interface GlobalRegistry {
    /** The toast call, installed by the router shell at every render. */
    addFlag?: AddFlag;
    /** Never set by this system; toasts with `playSound` call it when it is. */
    playNotificationSound?: () => void;
  }
}

/*
 * Lets the user pick a wallet in a modal and turns that choice into a promise of a connected
 * provider. `createWalletDialog` sets up one React root, and each `connect` renders the choice
 * into it and waits. Choosing an option hands the promise over to that option's own `connect`;
 * closing rejects it. The shared `cancelOpen` exists only while a choice is pending, which keeps
 * one dialog open at a time.
 */
import { createRoot } from "react-dom/client";
import Modal from "../components/Modal/Modal";
import { styles } from "../styles";

/** A browser wallet as EIP-1193 describes it. */
export interface WalletProvider {
  request(args: { method: string; params?: unknown[] }): Promise<unknown>;
  on(event: string, listener: (value: unknown) => void): void;
  removeListener(event: string, listener: (value: unknown) => void): void;
}

/** A wallet the dialog offers, and how to connect it. */
export interface WalletProviderOption {
  name: string;
  description: string;
  connect(): Promise<WalletProvider>;
}

export type ProviderOptions = Record<string, WalletProviderOption>;

export interface WalletDialogSettings {
  network: string;
  /** Whether the last chosen wallet is connected again without asking. */
  cacheProvider: boolean;
  providerOptions: ProviderOptions;
  theme: "dark" | "light";
}

export interface WalletDialog {
  /** Asks the user to choose a wallet; fails, without a message, when the dialog is closed. */
  connect(): Promise<WalletProvider>;
}

interface ChoiceProps {
  settings: WalletDialogSettings;
  onChoose: (option: WalletProviderOption) => void;
  onClose: () => void;
}

/**
 * The option buttons inherit their text colour, so this one reaches their labels.
 */
const dark = { background: "#1f2328", color: "#ffffff" };

function WalletChoice({ settings, onChoose, onClose }: ChoiceProps) {
  // The light background is read from `styles` at render time, so it has the value of the current
  // colour mode.
  const look = settings.theme === "dark" ? dark : { background: styles.colors.white };
  return (
    <Modal
      visible
      noHistory
      closeOnOutsideClick
      title="Connect a wallet"
      style={look}
      onClose={onClose}
      content={(_close, Content) => (
        <Content>
          {Object.entries(settings.providerOptions).map(([id, option]) => (
            <button
              key={id}
              type="button"
              onClick={() => onChoose(option)}
              style={{
                display: "block",
                width: "100%",
                padding: 15,
                textAlign: "center",
                background: "none",
                color: "inherit",
                border: "none",
                cursor: "pointer",
              }}
            >
              <div style={{ fontSize: 20, fontWeight: 600 }}>{option.name}</div>
              <div style={{ opacity: 0.6 }}>{option.description}</div>
            </button>
          ))}
        </Content>
      )}
    />
  );
}

/** The wallet-selection dialog, drawn in a root of its own so that any caller can open it. */
export function createWalletDialog(settings: WalletDialogSettings): WalletDialog {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  // Set while the dialog waits for a choice, undefined otherwise.
  let cancelOpen: (() => void) | undefined;
  return {
    connect: () => {
      // A second call rejects the first, whose promise would otherwise never settle once its
      // callbacks are replaced.
      cancelOpen?.();
      return new Promise<WalletProvider>((resolve, reject) => {
        // Clearing `cancelOpen` before the dialog goes makes a later close request do nothing.
        const closed = () => {
          cancelOpen = undefined;
          root.render(null);
        };
        cancelOpen = () => {
          closed();
          // The message stays empty, so `connectWallet` shows its own general text.
          reject(new Error());
        };
        root.render(
          <WalletChoice
            settings={settings}
            onClose={() => cancelOpen?.()}
            onChoose={(option) => {
              // The dialog closes before the wallet is asked, so from here only the option's
              // `connect` settles the promise, and a new `connect` call does not cancel it.
              closed();
              option.connect().then(resolve, reject);
            }}
          />,
        );
      });
    },
  };
}

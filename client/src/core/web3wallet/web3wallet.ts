import { BrowserProvider, formatEther } from "ethers";
import { addFlag } from "../components/Toasts/addFlag";
import { registry } from "../global";
import { storage } from "../storage";
import {
  createWalletDialog,
  type ProviderOptions,
  type WalletDialog,
  type WalletProvider,
} from "./walletDialog";

export type { ProviderOptions, WalletProvider, WalletProviderOption } from "./walletDialog";

export interface WalletCallbacks {
  accountsChanged?: (accounts: unknown) => void;
  chainChanged?: (chainId: unknown) => void;
  connected?: (info: unknown) => void;
  disconnected?: (error: unknown) => void;
}

export interface WalletOptions {
  /** The chain the wallet must be on (1 is the Ethereum main network). */
  targetChain: number;
  /** The wallets the dialog offers; `defaultProviderOptions` when absent. */
  providerOptions?: ProviderOptions;
  /** The dialog's look; dark while night mode is on when the dialog is made. */
  theme?: "dark" | "light";
  /** False silences the error toasts. */
  showErrors?: boolean;
  callbacks: WalletCallbacks;
}

export interface WalletConnection {
  /** Shortened by `shortenAddress`. */
  address: string;
  /** In ether, with two decimals. */
  balance: string;
  /** For further calls to the wallet. */
  provider: BrowserProvider;
}

declare global {
  interface Window {
    /** The wallet the browser injects, when there is one. */
    ethereum?: WalletProvider;
  }
}

async function connectInjected(): Promise<WalletProvider> {
  const injected = window.ethereum;
  if (!injected) throw new Error();
  await injected.request({ method: "eth_requestAccounts" });
  return injected;
}

export const defaultProviderOptions: ProviderOptions = {
  injected: {
    name: "Metamask",
    description: "Connect with the provider in your Browser",
    connect: connectInjected,
  },
};

const connectedKey = "wallet_connected";

/** "0x", four characters, "…" and the last four; any other text comes back unchanged. */
export function shortenAddress(address: string): string {
  if (!/^0x[0-9a-zA-Z]{9,}$/.test(address)) return address;
  return `${address.slice(0, 6)}…${address.slice(-4)}`;
}

/** A balance in wei as ether with two decimals. */
export function balanceText(wei: bigint): string {
  return Number(formatEther(wei)).toFixed(2);
}

/** Whether a wallet's hexadecimal chain id names the target chain, ignoring case. */
export function isTargetChain(chainId: unknown, targetChain: number): boolean {
  return String(chainId).toLowerCase() === `0x${targetChain.toString(16)}`;
}

export async function markWalletDisconnected(): Promise<void> {
  await storage().setItem(connectedKey, "false");
}

/** The page's one dialog, made by the first connection. */
let dialog: WalletDialog | undefined;
/** The subscriptions of the last connection, dropped before the next one subscribes. */
let unsubscribe: (() => void) | undefined;

function subscribe(wallet: WalletProvider, callbacks: WalletCallbacks): void {
  unsubscribe?.();
  const forgetConnection = () => void markWalletDisconnected();
  const events: [string, string, ((value: unknown) => void) | undefined, boolean][] = [
    ["accountsChanged", "accountsChanged: ", callbacks.accountsChanged, false],
    ["chainChanged", "chainChanged: ", callbacks.chainChanged, true],
    ["connect", "connected: ", callbacks.connected, false],
    ["disconnect", "disconnected: ", callbacks.disconnected, true],
  ];
  const listeners = events.map(([event, label, callback, disconnects]) => {
    const listener = (value: unknown) => {
      console.log("[Web3] " + label, value);
      if (disconnects) forgetConnection();
      callback?.(value);
    };
    wallet.on(event, listener);
    return () => wallet.removeListener(event, listener);
  });
  unsubscribe = () => listeners.forEach((remove) => remove());
}

function showError(options: WalletOptions, title: string): void {
  if (options.showErrors !== false) addFlag(title, undefined, "error", { autoClose: true });
}

/**
 * Connects a wallet the user chooses in the dialog on the target chain, follows its events and
 * remembers that a wallet is connected. Gives nothing when the wallet fails or is elsewhere.
 */
export async function connectWallet(options: WalletOptions): Promise<WalletConnection | undefined> {
  dialog ??= createWalletDialog({
    network: "mainnet",
    cacheProvider: false,
    providerOptions: options.providerOptions ?? defaultProviderOptions,
    theme: options.theme ?? (registry().nightMode ? "dark" : "light"),
  });
  try {
    const wallet = await dialog.connect();
    const provider = new BrowserProvider(wallet);
    const address = await (await provider.getSigner()).getAddress();
    const balance = await provider.getBalance(address);
    if (!isTargetChain(await wallet.request({ method: "eth_chainId" }), options.targetChain)) {
      showError(options, "Please switch to Ethereum Mainnet");
      await markWalletDisconnected();
      return undefined;
    }
    subscribe(wallet, options.callbacks);
    await storage().setItem(connectedKey, "true");
    return { address: shortenAddress(address), balance: balanceText(balance), provider };
  } catch (error) {
    const message = error instanceof Error ? error.message : "";
    showError(options, message || "Couldn't connect wallet");
    await markWalletDisconnected();
    return undefined;
  }
}

/** Connects again when the last visit left a wallet connected; otherwise asks nothing. */
export async function reconnectWallet(
  options: WalletOptions,
): Promise<WalletConnection | undefined> {
  if ((await storage().getItem(connectedKey)) !== "true") return undefined;
  return connectWallet(options);
}

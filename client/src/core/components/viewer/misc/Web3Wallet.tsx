/*
 * Keeps a wallet connection in component state, filled by a reconnect on mount, by the button or
 * by the wallet's callbacks. All of them share one options object, and an undefined connection
 * hides the address.
 */
import { useEffect, useState } from "react";
import {
  connectWallet,
  reconnectWallet,
  type WalletConnection,
  type WalletOptions,
} from "../../../web3wallet/web3wallet";
import KButton from "../../KButton/KButton";

type Show = (connection: WalletConnection | undefined) => void;

/** A changed account or chain connects again, as the button does. */
function walletOptions(show: Show): WalletOptions {
  // May name `options` before its declaration, because the closure runs only after the object is
  // assigned.
  const connectAgain = () => void connectWallet(options).then(show);
  const options: WalletOptions = {
    targetChain: 1,
    callbacks: {
      accountsChanged: connectAgain,
      chainChanged: connectAgain,
      disconnected: () => show(undefined),
    },
  };
  return options;
}

/** Connects a browser wallet on the Ethereum main network and shows its address. */
export default function Web3WalletDemo() {
  const [connection, setConnection] = useState<WalletConnection>();
  // The lazy initialiser keeps one options object for the component's life; a new one per render
  // would make the effect reconnect each time.
  const [options] = useState(() => walletOptions(setConnection));
  useEffect(() => {
    void reconnectWallet(options).then(setConnection);
  }, [options]);
  return (
    <>
      <KButton onClick={() => void connectWallet(options).then(setConnection)}>
        Connect Wallet
      </KButton>
      {connection && (
        <>
          <sp />
          <div>
            Wallet connected: <span style={{ fontWeight: 500 }}>{connection.address}</span>
          </div>
        </>
      )}
    </>
  );
}

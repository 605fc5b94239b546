import type { Socket } from "socket.io-client";
import { v4 as uuid } from "uuid";
import { config } from "../config";
import { registry } from "../global";
import { storage } from "../storage";
import { serverBuildLabel } from "../serverBuild";
import { readToken } from "../session";

/** What the server acknowledges to `init`. */
interface InitAcknowledgement {
  success?: boolean;
  buildNumber?: string | number;
  clientID?: string;
}

export interface ChannelListener {
  connectedChanged(connected: boolean): void;
  /** An acknowledged `init`: the build to show, and whether the server runs a newer one. */
  acknowledged(outcome: { serverBuild: string; updateAvailable: boolean }): void;
}

export const connectionCheckInterval = 10_000;

async function installationID(): Promise<string> {
  const stored = await storage().getItem("socket_uuid");
  if (stored) return stored;
  const created = uuid();
  await storage().setItem("socket_uuid", created);
  return created;
}

/** What a channel has seen; the page opens one channel per load. */
interface ChannelProgress {
  /** An `init` has been acknowledged before. */
  acknowledgedBefore: boolean;
}

async function settleAcknowledgement(
  answer: InitAcknowledgement | undefined,
  listener: ChannelListener,
  progress: ChannelProgress,
): Promise<void> {
  if (answer?.success !== true || answer.buildNumber === undefined) return;
  const buildNumber = String(answer.buildNumber);
  console.log("Connected to websocket! Build number: " + buildNumber);
  registry().socketClientID = answer.clientID;
  const previous = await storage().getItem("build_number");
  await storage().setItem("build_number", buildNumber);
  if (progress.acknowledgedBefore && previous !== null && previous !== buildNumber) {
    listener.acknowledged({ serverBuild: previous, updateAvailable: true });
  } else {
    listener.acknowledged({ serverBuild: serverBuildLabel(previous), updateAvailable: false });
  }
  progress.acknowledgedBefore = true;
}

async function introduce(
  socket: Socket,
  listener: ChannelListener,
  progress: ChannelProgress,
): Promise<void> {
  const socketUUID = await installationID();
  const token = await readToken();
  socket.emit("init", { token, socketUUID }, (answer?: InitAcknowledgement) => {
    settleAcknowledgement(answer, listener, progress).catch((error: unknown) =>
      config.logCatch(error, false, "The server build could not be kept: "),
    );
  });
}

/**
 * Opens the event channel to the backend. It connects once a person is known (or at once with
 * public sockets), and a periodic check connects it again for as long as the page lives.
 */
export async function openEventChannel(url: string, listener: ChannelListener): Promise<void> {
  // The client library loads only where the channel is switched on.
  const { io } = await import("socket.io-client");
  registry().socket?.close();
  const socket = io(url, { autoConnect: false });
  registry().socket = socket;
  const progress: ChannelProgress = { acknowledgedBefore: false };

  socket.io.on("reconnect_attempt", (attempt) => console.log(attempt));
  socket.io.on("reconnect", () => listener.connectedChanged(true));
  socket.on("connect", () => {
    console.log("Socket connected: " + socket.id);
    listener.connectedChanged(true);
    introduce(socket, listener, progress).catch((error: unknown) =>
      config.logCatch(error, false, "The event channel could not be introduced: "),
    );
  });
  socket.on("disconnect", () => {
    listener.connectedChanged(false);
    console.warn("Websocket disconnected, reconnecting...");
  });

  const connectWhenWanted = () => {
    if (!socket.connected && (config.publicSockets || registry().socketClientID)) {
      socket.connect();
    }
  };
  connectWhenWanted();
  setInterval(connectWhenWanted, connectionCheckInterval);
}

import { useEffect, type CSSProperties } from "react";
import { Unity as Player, useUnityContext } from "react-unity-webgl";
import type { GameContext } from "../../RouterShell/gameViewHold";
import type { BuildFiles } from "./buildFiles";

type Listener = (...args: unknown[]) => void;
type Player = ReturnType<typeof useUnityContext>;

/**
 * The running game as the page sees it: events by name ("error" and "debug" with a message,
 * "progress" with 0..1, and the game's own), calls into game objects, fullscreen and quitting.
 * It is made before the player exists; calls made before the game has loaded wait for it.
 */
export class GamePlayerContext implements GameContext {
  private listeners = new Map<string, Listener[]>();
  private player?: Player;
  private waitingCalls: [string, string, unknown][] = [];

  constructor(readonly files: BuildFiles) {}

  on(name: string, listener: Listener): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  /** The names listened to, so that the player forwards those game events. */
  eventNames(): string[] {
    return [...this.listeners.keys()];
  }

  emit(name: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(name) ?? []) listener(...args);
  }

  send(objectName: string, methodName: string, ...args: unknown[]): void {
    this.waitingCalls.push([objectName, methodName, args[0]]);
    this.deliver();
  }

  private deliver(): void {
    const player = this.player;
    if (!player?.UNSAFE__unityInstance) return;
    for (const [objectName, methodName, argument] of this.waitingCalls.splice(0)) {
      player.sendMessage(objectName, methodName, argument as string | number | undefined);
    }
  }

  setFullscreen(on: boolean): void {
    this.player?.requestFullscreen(on);
  }

  removeAllEventListeners(): void {
    this.listeners.clear();
  }

  async quitUnityInstance(): Promise<void> {
    const player = this.player;
    this.player = undefined;
    this.waitingCalls = [];
    if (player?.UNSAFE__unityInstance) await player.unload();
  }

  attach(player: Player | undefined): void {
    this.player = player;
    this.deliver();
  }
}

export interface GameViewProps {
  context: GamePlayerContext;
  tabIndex: number;
  devicePixelRatio: number;
  /** The drawing size follows the element's size. */
  matchWebGLToCanvasSize: boolean;
  style: CSSProperties;
}

/** The game's canvas, bound to its context. */
export default function GameView({ context, ...canvas }: GameViewProps) {
  const player = useUnityContext({
    ...context.files,
    print: (message: string) => context.emit("debug", message),
    printErr: (message: string) => context.emit("error", message),
  });
  const { addEventListener, removeEventListener, loadingProgression, initialisationError } = player;

  useEffect(() => {
    context.attach(player);
  });

  useEffect(() => {
    const forwards = context.eventNames().map((name) => {
      const forward = (...args: unknown[]) => context.emit(name, ...args);
      addEventListener(name, forward);
      return () => removeEventListener(name, forward);
    });
    return () => forwards.forEach((remove) => remove());
  }, [context, addEventListener, removeEventListener]);

  useEffect(() => {
    context.emit("progress", loadingProgression);
  }, [context, loadingProgression]);

  useEffect(() => {
    if (initialisationError) context.emit("error", initialisationError.message);
  }, [context, initialisationError]);

  return <Player unityProvider={player.unityProvider} {...canvas} />;
}

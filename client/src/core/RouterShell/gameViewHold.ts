import type { History } from "history";
import { registry } from "../global";
import type { Hold } from "./routerHistory";

/** The running game of the components viewer's game view. */
export interface GameContext {
  removeAllEventListeners(): void;
  quitUnityInstance(): Promise<void>;
}

async function quit(game: GameContext): Promise<void> {
  try {
    game.removeAllEventListeners();
    await game.quitUnityInstance();
  } catch (error) {
    console.warn("Unity didn't exit cleanly: ", error);
  }
}

/**
 * While a game runs, a change to another path waits until the game has quit. The entries are
 * cleared first, so late events of the quitting game go nowhere and a change made meanwhile
 * passes at once.
 */
export function gameViewHold(history: History): Hold {
  return ({ location }) => {
    const entries = registry();
    const game = entries.unityContext;
    if (!game || location.pathname === history.location.pathname) return true;
    delete entries.sendUnityEvent;
    delete entries.unityContext;
    return quit(game);
  };
}

declare module "../global" {
  interface GlobalRegistry {
    unityContext?: GameContext;
    /** Sends an event into the running game: object name, method name, further arguments. */
    sendUnityEvent?: (objectName: string, methodName: string, ...args: unknown[]) => void;
  }
}

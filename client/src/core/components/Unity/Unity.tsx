import { Component, type ReactNode } from "react";
import { config } from "../../config";
import { registry } from "../../global";
import Loading from "../Loading/Loading";
import MediaQuery from "../MediaQuery/MediaQuery";
import { buildFiles, gameColorText, progressText } from "./buildFiles";
import GameView, { GamePlayerContext } from "./gamePlayer";

export interface GameEvent {
  name: string;
  callback: (args: unknown[]) => void;
}

export interface UnityProps {
  /** The common start of the build's file addresses. */
  buildPath: string;
  /** Appended to the data, framework and code addresses. */
  extension?: string;
  /** The game event that marks the game as started; "GameStarted" when absent. */
  gameStartedEvent?: string;
  /** Sent to the game once it has started. */
  backgroundColor?: string;
  /** Game events forwarded to the page; read once, when the view is made. */
  events?: GameEvent[];
  onReady?: () => void;
  onLoadingProgress?: (progress: number) => void;
  fullscreen?: boolean;
  /** 1.25 at the desktop width or more, 1.5 below. */
  devicePixelRatio?: number;
  /** Draw at the device's own pixel ratio, ignoring `devicePixelRatio`. */
  nativeResolution?: boolean;
  /** The view takes pointer input only when true. */
  pointerEvents?: boolean;
}

interface UnityState {
  ready: boolean;
  visible: boolean;
  progress: number;
}

/** The view shows this long after the game started, then fades in. */
const fadeInDelay = 250;

/**
 * A game build for the web in the page. One game runs at a time: a new view tells the
 * previous one to quit, and the router shell quits it before the route changes.
 */
export default class Unity extends Component<UnityProps, UnityState> {
  override state: UnityState = { ready: false, visible: false, progress: 0 };
  private readonly game: GamePlayerContext;
  private fadeIn?: ReturnType<typeof setTimeout>;

  constructor(props: UnityProps) {
    super(props);
    const entries = registry();
    const previous = entries.unityContext;
    if (previous) {
      previous.removeAllEventListeners();
      previous.quitUnityInstance().catch((error: unknown) => console.warn(error));
    }
    const context = new GamePlayerContext(buildFiles(props.buildPath, props.extension));
    this.game = context;
    entries.unityContext = context;
    entries.sendUnityEvent = (objectName, methodName, ...args) => {
      if (registry().unityContext) context.send(objectName, methodName, ...args);
    };
    const running = () => Boolean(registry().unityContext);

    context.on("error", (message) => console.error("[Unity] " + String(message)));
    context.on("debug", (message) => console.log("[Unity] " + String(message)));
    context.on(props.gameStartedEvent ?? "GameStarted", () => {
      if (!running()) return;
      const { backgroundColor } = this.props;
      if (backgroundColor) {
        context.send("GraphicsManager", "SetBackgroundColor", gameColorText(backgroundColor));
      }
      this.setState({ ready: true });
      this.props.onReady?.();
      this.fadeIn = setTimeout(() => {
        if (running()) this.setState({ visible: true });
      }, fadeInDelay);
    });
    for (const { name, callback } of props.events ?? []) {
      context.on(name, (...args) => {
        if (running()) callback(args);
      });
    }
    context.on("progress", (progress) => {
      if (!running()) return;
      this.setState({ progress: Number(progress) });
      this.props.onLoadingProgress?.(Number(progress));
    });
    if (props.fullscreen) context.setFullscreen(true);
  }

  override componentDidUpdate(previous: UnityProps): void {
    if (registry().unityContext && previous.fullscreen !== this.props.fullscreen) {
      this.game.setFullscreen(Boolean(this.props.fullscreen));
    }
  }

  override componentWillUnmount(): void {
    clearTimeout(this.fadeIn);
  }

  private pixelRatio(desktop: boolean): number {
    const { nativeResolution, devicePixelRatio } = this.props;
    if (nativeResolution) return window.devicePixelRatio;
    return devicePixelRatio ?? (desktop ? 1.25 : 1.5);
  }

  override render(): ReactNode {
    const { ready, visible, progress } = this.state;
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => (
          <>
            {!ready && (
              <>
                <Loading />
                <sp />
                <div style={{ opacity: 0.75, minHeight: 20, textAlign: "center" }}>
                  {progressText(progress)}
                </div>
              </>
            )}
            <GameView
              context={this.game}
              tabIndex={0}
              devicePixelRatio={this.pixelRatio(desktop)}
              matchWebGLToCanvasSize
              style={{
                pointerEvents: this.props.pointerEvents ? "auto" : "none",
                display: ready ? undefined : "none",
                opacity: visible ? 1 : 0,
                transition: "opacity 0.25s ease-in-out",
                width: "100%",
                height: "100%",
              }}
            />
          </>
        )}
      </MediaQuery>
    );
  }
}

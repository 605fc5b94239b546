import { Suspense, useEffect, useState, type ComponentType } from "react";
import { navigation } from "../api";
import { useMinWidth } from "../components/MediaQuery/MediaQuery";
import { config, loadMarkupInterpreter } from "../config";
import { registry } from "../global";
import { fetchServerBuild, serverBuildLabel } from "../serverBuild";
import ConnectionLostBanner from "./banners/ConnectionLostBanner";
import CookieNotice from "./banners/CookieNotice";
import DevelopmentBar from "./banners/DevelopmentBar";
import UpdateBanner from "./banners/UpdateBanner";
import { readCookieAnswer, type CookieAnswer } from "./cookieAnswer";
import ErrorBoundary from "./ErrorBoundary";
import ErrorFallback from "./ErrorFallback";
import { openEventChannel } from "./eventChannel";
import Head from "./Head";
import { applyNightMode, chooseNightMode, toggleNightMode } from "./nightMode";
import { applyStartLanguage } from "./startLanguage";

const frameworkAddress = "https://korvel.example";

/** How long the channel may take to connect before a signed-in user is told it is down. */
export const connectionGracePeriod = 3000;

/** Runs one start-up step; a failing step is logged and the later ones still run. */
async function step<Result>(name: string, job: () => Promise<Result>): Promise<Result | undefined> {
  try {
    return await job();
  } catch (error) {
    config.logCatch(error, false, `Start-up could not ${name}: `);
    return undefined;
  }
}

export interface AppBaseProps {
  /** The page, rendered without properties. */
  component: ComponentType;
}

/**
 * The root of the application: the document head, the error page, and the bars at the bottom
 * of the window around the page. It settles the colours, the language and the cookie answer
 * once mounted, and opens the event channel when sockets are on.
 */
export default function AppBase({ component: Page }: AppBaseProps) {
  registry().toggleNightMode = toggleNightMode;
  const restricted = navigation.inRestrictedEndpoint();
  const desktop = useMinWidth(config.mobileWidthTrigger);

  const [socketConnected, setSocketConnected] = useState(false);
  const [connectionDelayPassed, setConnectionDelayPassed] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const [serverBuild, setServerBuild] = useState<string>();
  const [cookieAnswer, setCookieAnswer] = useState<CookieAnswer>();

  useEffect(() => {
    console.log(
      `%c\nPowered by Korvel: ${frameworkAddress}\n`,
      "font-weight: bold; font-size: 14px; color: #6495ED",
    );
    // Texts with markup are few and none is on the first screen: their interpreter comes later.
    loadMarkupInterpreter().catch((error: unknown) =>
      config.logCatch(error, false, "The markup interpreter could not be fetched ahead: "),
    );
    void (async () => {
      const night = await step("read the colour mode", chooseNightMode);
      applyNightMode(night ?? false);
      if (!config.prod) {
        const build = await step("fetch the server build", async () =>
          serverBuildLabel(await fetchServerBuild()),
        );
        if (build !== undefined) setServerBuild(build);
      }
      await step("choose the language", applyStartLanguage);
      // Setting the answer renders the whole tree again, now in the chosen language.
      setCookieAnswer((await step("read the cookie answer", readCookieAnswer)) ?? "false");
    })();

    if (config.websocketSupport && config.websocketURL) {
      openEventChannel(config.websocketURL, {
        connectedChanged: setSocketConnected,
        acknowledged: ({ serverBuild: build, updateAvailable: newer }) => {
          setServerBuild(build);
          if (newer) setUpdateAvailable(true);
        },
      }).catch((error: unknown) =>
        config.logCatch(error, false, "The event channel could not be opened: "),
      );
      setTimeout(() => setConnectionDelayPassed(true), connectionGracePeriod);
    }
  }, []);

  return (
    <ErrorBoundary fallback={ErrorFallback}>
      <Suspense fallback={null}>
        <Head desktop={desktop} />
        {restricted && updateAvailable && <UpdateBanner desktop={desktop} />}
        {restricted && config.websocketSupport && !socketConnected && connectionDelayPassed && (
          <ConnectionLostBanner desktop={desktop} />
        )}
        {config.showCookieNotice && cookieAnswer === "false" && (
          <CookieNotice desktop={desktop} onAnswer={setCookieAnswer} />
        )}
        <Page />
        {!config.prod && <DevelopmentBar desktop={desktop} serverBuild={serverBuild} />}
      </Suspense>
    </ErrorBoundary>
  );
}

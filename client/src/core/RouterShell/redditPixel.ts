import { config } from "../config";

type PixelCommand = ((...args: unknown[]) => void) & {
  callQueue: IArguments[];
  sendEvent?: (...args: unknown[]) => void;
};

const page = () => window as unknown as { rdt?: PixelCommand };

/** The pixel's command, which queues calls until the pixel's script has loaded. */
function rdt(...args: unknown[]): void {
  page().rdt?.(...args);
}

function install(): void {
  if (page().rdt) return;
  const command = function rdt() {
    // The pixel's script replays its queue as argument objects.
    // eslint-disable-next-line prefer-rest-params
    const args = arguments;
    if (command.sendEvent) command.sendEvent(...args);
    else command.callQueue.push(args);
  } as PixelCommand;
  command.callQueue = [];
  page().rdt = command;
  config.injectScript("https://www.redditstatic.com/ads/pixel.js", "src", true, true);
}

export function init(pixelID: string): void {
  install();
  rdt("init", pixelID);
}

export function disableFirstPartyCookies(): void {
  rdt("disableFirstPartyCookies");
}

export function pageVisit(): void {
  rdt("track", "PageVisit");
}

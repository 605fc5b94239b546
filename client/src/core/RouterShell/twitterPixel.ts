import { config } from "../config";

type PixelCommand = ((...args: unknown[]) => void) & {
  version: string;
  queue: IArguments[];
  exe?: (...args: unknown[]) => void;
};

const page = () => window as unknown as { twq?: PixelCommand };

function install(): void {
  if (page().twq) return;
  const command = function twq() {
    // The pixel's script replays its queue as argument objects.
    // eslint-disable-next-line prefer-rest-params
    const args = arguments;
    if (command.exe) command.exe(...args);
    else command.queue.push(args);
  } as PixelCommand;
  command.version = "1.1";
  command.queue = [];
  page().twq = command;
  config.injectScript("https://static.ads-twitter.com/uwt.js", "src", true, true);
}

export function init(pixelID: string): void {
  install();
  page().twq?.("init", pixelID);
}

/** Reports a page view; nothing is reported before `init`. */
export function pageView(): void {
  page().twq?.("track", "PageView");
}

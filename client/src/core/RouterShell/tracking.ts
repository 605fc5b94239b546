import type { Path } from "history";
import { config } from "../config";
import { grantClarityConsent, startClarity } from "./clarity";
import {
  googleTagConfigured,
  grantGoogleStorage,
  reportGooglePageView,
  startGoogleTag,
} from "./googleTag";

const loadRedditPixel = () => import("./redditPixel");
const loadTwitterPixel = () => import("./twitterPixel");

// Each pixel is a part of the program of its own, fetched from the start only when its id is
// set; a failed load is reported where the pixel is used.
if (config.redditPixelID) loadRedditPixel().catch(() => {});
if (config.twitterPixelID) loadTwitterPixel().catch(() => {});

async function withPixel<Pixel>(
  name: string,
  load: () => Promise<Pixel>,
  run: (pixel: Pixel) => void,
): Promise<void> {
  try {
    run(await load());
  } catch (error) {
    console.warn(`${name} error: `, error);
  }
}

/** The outside services that follow the visitor: analytics, ads and pixels. */
export interface Tracking {
  /** Starts, once, the services whose id is set. */
  start(location: Path): Promise<void>;
  applyConsent(): Promise<void>;
  reportPageView(location: Path): void;
}

export function createTracking(): Tracking {
  let started = false;
  return {
    async start(location) {
      if (started) return;
      started = true;
      const redditID = config.redditPixelID;
      if (redditID) {
        await withPixel("Reddit Pixel", loadRedditPixel, (pixel) => {
          pixel.init(redditID);
          pixel.disableFirstPartyCookies();
          pixel.pageVisit();
        });
      }
      if (googleTagConfigured()) startGoogleTag(location);
      if (config.microsoftClarityKey) startClarity(config.microsoftClarityKey);
    },
    async applyConsent() {
      if (config.microsoftClarityKey) grantClarityConsent();
      const twitterID = config.twitterPixelID;
      if (twitterID) {
        await withPixel("Twitter Pixel", loadTwitterPixel, (pixel) => {
          pixel.init(twitterID);
          pixel.pageView();
        });
      }
      if (googleTagConfigured()) grantGoogleStorage();
    },
    reportPageView(location) {
      if (!started) return;
      if (config.redditPixelID) {
        void withPixel("Reddit Pixel", loadRedditPixel, (pixel) => pixel.pageVisit());
      }
      if (config.twitterPixelID) {
        void withPixel("Twitter Pixel", loadTwitterPixel, (pixel) => pixel.pageView());
      }
      if (googleTagConfigured()) reportGooglePageView(location);
    },
  };
}

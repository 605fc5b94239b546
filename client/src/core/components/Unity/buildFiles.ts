import { config } from "../../config";

/** The four files of a game build for the web. */
export interface BuildFiles {
  loaderUrl: string;
  dataUrl: string;
  frameworkUrl: string;
  codeUrl: string;
}

/** The build's file addresses; the loader never takes the extension. */
export function buildFiles(buildPath: string, extension = ""): BuildFiles {
  return {
    loaderUrl: `${buildPath}.loader.js`,
    dataUrl: `${buildPath}.data${extension}`,
    frameworkUrl: `${buildPath}.framework.js${extension}`,
    codeUrl: `${buildPath}.wasm${extension}`,
  };
}

/** A colour as the game takes it: red, green and blue from 0 to 1, then the alpha, joined by ",". */
export function gameColorText(color: string): string {
  const channels = (config.colorToRgba(color).match(/[\d.]+/g) ?? []).map(Number);
  return channels
    .slice(0, 4)
    .map((channel, index) => (index < 3 ? channel / 255 : channel))
    .join(",");
}

/** The loading percentage without decimals; nothing before the first progress. */
export function progressText(progress: number): string {
  return progress === 0 ? "" : `${Math.round(progress * 100)}%`;
}

/**
 * Converts and mixes CSS colours given as text. The exported functions first bring hexadecimal and
 * `rgb(` colours to `rgba(` text; `replaceAlpha` then edits that text, while the mixing functions
 * split it into these channels, with colours from 0 to 255 and alpha from 0 to 1, and write a new
 * string.
 */
interface Channels {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

/**
 * Accepts 3, 4, 6 or 8 digits and throws on anything else, so a mistyped colour fails here instead
 * of turning into NaN channels.
 */
function hexToRgba(color: string): string {
  const digits = color.slice(color.indexOf("#") + 1).trim();
  if (!/^[0-9a-f]+$/i.test(digits) || ![3, 4, 6, 8].includes(digits.length)) {
    throw new Error(`Invalid hexadecimal colour "${color}"`);
  }
  // Short forms double each digit, so the code below handles two digits per channel: "#f008"
  // becomes "ff000088", whose last byte gives the alpha 136 / 255 = 0.533….
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join("") : digits;
  const byte = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  const alpha = full.length === 8 ? byte(3) / 255 : 1;
  return `rgba(${byte(0)},${byte(1)},${byte(2)},${alpha})`;
}

/**
 * Text that is neither hexadecimal nor `rgb(`, such as "white" or a finished `rgba(` colour, comes
 * back unchanged.
 */
export function colorToRgba(color: string): string {
  if (color.includes("#")) return hexToRgba(color);
  if (color.includes("rgb(")) return color.replace("rgb(", "rgba(").replace(")", ", 1)");
  return color;
}

export function replaceAlpha(color: string, alpha: number): string {
  const rgba = colorToRgba(color);
  const close = rgba.lastIndexOf(")");
  // The last comma stands before the alpha, so the colour channels keep their original spacing:
  // "rgba(51, 108, 251, .85)" with 0.5 gives "rgba(51, 108, 251,0.5)". A name without commas or
  // brackets is returned as it is.
  const comma = rgba.lastIndexOf(",", close);
  if (close < 0 || comma < 0) return rgba;
  return rgba.slice(0, comma + 1) + String(alpha) + rgba.slice(close);
}

function channels(color: string): Channels {
  const rgba = colorToRgba(color);
  // Named colours are not looked up: "white" reads as opaque black here, so callers that need the
  // real channels must pass hexadecimal or rgb text.
  if (!rgba.includes("rgba(")) return { red: 0, green: 0, blue: 0, alpha: 1 };
  const [red, green, blue, alpha] = rgba.replace("rgba(", "").replace(")", "").split(",");
  return {
    red: parseInt(red ?? "", 10),
    green: parseInt(green ?? "", 10),
    blue: parseInt(blue ?? "", 10),
    alpha: parseFloat(alpha ?? ""),
  };
}

function write({ red, green, blue, alpha }: Channels): string {
  const round = (value: number) => Math.round(value);
  // Channels become whole numbers and alpha keeps three decimals, which hides floating-point
  // remainders from the mixing.
  return `rgba(${round(red)},${round(green)},${round(blue)},${Math.round(alpha * 1000) / 1000})`;
}

export function multiplyAlpha(color: string, factor: number): string {
  const { red, green, blue, alpha } = channels(color);
  return `rgba(${red},${green},${blue},${alpha * factor})`;
}

/** The solid colour seen when `top` is laid over `base` (source-over compositing). */
export function overlayColor(base: string, top: string): string {
  const below = channels(base);
  const above = channels(top);
  const alpha = above.alpha + below.alpha * (1 - above.alpha);
  // Two fully transparent colours would make `mix` divide by zero.
  if (alpha === 0) return write({ red: 0, green: 0, blue: 0, alpha: 0 });
  const mix = (upper: number, lower: number) =>
    (upper * above.alpha + lower * below.alpha * (1 - above.alpha)) / alpha;
  return write({
    red: mix(above.red, below.red),
    green: mix(above.green, below.green),
    blue: mix(above.blue, below.blue),
    alpha,
  });
}

/** A colour that stands out on `color`: the channel difference to `reference` (white inverts). */
export function invertColor(color: string, reference: string): string {
  // For example, (243,112,39) against white gives (12,143,216). The larger alpha of the two is
  // kept.
  const swatch = channels(color);
  const against = channels(reference);
  return write({
    red: Math.abs(against.red - swatch.red),
    green: Math.abs(against.green - swatch.green),
    blue: Math.abs(against.blue - swatch.blue),
    alpha: Math.max(swatch.alpha, against.alpha),
  });
}

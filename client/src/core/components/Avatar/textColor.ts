export interface TextColor {
  /** An "rgba(" colour text. */
  color: string;
  /** Dark text reads well on it. */
  isLight: boolean;
}

/** A hash of the text's characters (FNV-1a), the same for the same text in every session. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (const character of text) {
    hash ^= character.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    const value = lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

/** A colour that always follows from the same text, and whether it is light. */
export function textToColor(text: string): TextColor {
  const hash = hashText(text);
  const hue = hash % 360;
  const lightness = 0.35 + ((hash >>> 9) % 40) / 100;
  const [red, green, blue] = hslToRgb(hue, 0.55, lightness);
  // Perceived brightness as television standards weigh the channels.
  const brightness = (red * 299 + green * 587 + blue * 114) / 1000;
  return { color: `rgba(${red},${green},${blue},1)`, isLight: brightness >= 150 };
}

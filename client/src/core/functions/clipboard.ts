import { config } from "../config";

/** Puts the text on the clipboard; false when the browser refused it, the refusal logged. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    config.logCatch(error, false, "The clipboard refused the text: ");
    return false;
  }
}

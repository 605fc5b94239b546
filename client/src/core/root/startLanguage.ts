import { config } from "../config";
import { storage } from "../storage";

/** The language code of a stored `lang` record; anything unreadable counts as nothing stored. */
function storedCode(stored: string | null): string {
  if (stored === null) return "";
  try {
    const record: unknown = JSON.parse(stored);
    if (typeof record === "object" && record !== null && "text" in record) {
      return typeof record.text === "string" ? record.text : "";
    }
  } catch {
    // An unreadable record is treated like an absent one.
  }
  return "";
}

/**
 * The language of a visit: the stored one when it is supported; with nothing stored, the first
 * supported code that the browser's language contains; else the first supported.
 */
export function chooseLanguage(
  stored: string | null,
  browserLanguage: string,
  supported: readonly string[],
): string {
  const code = storedCode(stored);
  const fallback = supported[0] ?? "en";
  if (code !== "") return supported.includes(code) ? code : fallback;
  const browser = browserLanguage.toLowerCase();
  return supported.find((candidate) => browser.includes(candidate)) ?? fallback;
}

function browserLanguage(): string {
  return navigator.languages?.[0] ?? navigator.language ?? "";
}

/** Sets the language for this visit; the choice is not stored. */
export async function applyStartLanguage(): Promise<void> {
  const stored = await storage().getItem("lang");
  config.setLang(chooseLanguage(stored, browserLanguage(), config.supportedLanguages));
}

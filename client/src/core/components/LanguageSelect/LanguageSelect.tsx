import type { ReactNode } from "react";
import { config } from "../../config";
import { registry } from "../../global";
import { storage } from "../../storage";
import Dropdown, { type DropdownStyle } from "../Dropdown/Dropdown";

/**
 * Switches to another supported language for good: the choice is stored and the page starts
 * again in it. The current language changes nothing.
 */
export async function changeLanguage(code: string): Promise<void> {
  if (!config.supportedLanguages.includes(code)) {
    console.error("Language " + code + " is not supported");
    return;
  }
  if (code === registry().lang.text) return;
  config.setLang(code);
  await storage().setItem("lang", JSON.stringify(registry().lang));
  window.location.reload();
}

export interface LanguageSelectProps {
  style?: DropdownStyle;
  /** The open/close indicator. */
  arrow?: ReactNode;
}

/** A dropdown of the supported languages, by their codes in capitals. */
export default function LanguageSelect({ style, arrow }: LanguageSelectProps) {
  return (
    <Dropdown
      value={registry().lang.text}
      options={config.supportedLanguages.map((code) => ({
        value: code,
        label: code.toUpperCase(),
      }))}
      style={{ ...style, menu: { width: 65, minWidth: 65, ...style?.menu } }}
      dropdownIndicator={arrow}
      onChange={(code) => {
        changeLanguage(String(code)).catch((error: unknown) =>
          config.logCatch(error, false, "The language could not be stored: "),
        );
      }}
    />
  );
}

/*
 * Shows the current language from the registry and passes a new choice to `changeLanguage`. The
 * menu is 65 pixels wide unless the caller's `style.menu` says otherwise.
 */
import type { ReactNode } from "react";
import { config } from "../../config";
import { registry } from "../../global";
import Dropdown, { type DropdownStyle } from "../Dropdown/Dropdown";
import { changeLanguage } from "./changeLanguage";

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
        // The dropdown does not wait for the switch, so a failed write is caught here. The
        // registry already holds the new language by then, but the page has not reloaded.
        changeLanguage(String(code)).catch((error: unknown) =>
          config.logCatch(error, false, "The language could not be stored: "),
        );
      }}
    />
  );
}

// Apart from the dropdown, so that the language flags of the sign-in page do not load the select.
import { config } from "../../config";
import { registry } from "../../global";
import { storage } from "../../storage";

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

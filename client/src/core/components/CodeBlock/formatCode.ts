import type { Plugin } from "prettier";
import { config } from "../../config";

/** The formatter's grammars and what each needs loaded. */
const pluginLoaders = {
  babel: () => import("prettier/plugins/babel"),
  estree: () => import("prettier/plugins/estree"),
  typescript: () => import("prettier/plugins/typescript"),
  html: () => import("prettier/plugins/html"),
};

type PluginName = keyof typeof pluginLoaders;

export interface Grammar {
  parser: "html" | "json" | "typescript" | "babel";
  plugins: PluginName[];
}

/** The highlighter's name for typed script with markup, the code blocks' default language. */
export const typedScriptLang = "tsx";

/** Markup as markup, JSON as JSON, typed script as typed script, anything else as script. */
export function grammarFor(lang: string): Grammar {
  switch (lang) {
    case "markup":
      return { parser: "html", plugins: ["html"] };
    case "json":
      return { parser: "json", plugins: ["babel", "estree"] };
    case typedScriptLang:
      return { parser: "typescript", plugins: ["typescript", "estree"] };
    default:
      return { parser: "babel", plugins: ["babel", "estree"] };
  }
}

/**
 * The text laid out by the code formatter with the configured settings; the formatter and its
 * grammars load the first time they are needed. Rejects when the text does not parse.
 */
export async function formatCode(data: string, lang: string): Promise<string> {
  const { parser, plugins } = grammarFor(lang);
  const [{ format }, ...loaded] = await Promise.all([
    import("prettier/standalone"),
    ...plugins.map((name) => pluginLoaders[name]()),
  ]);
  const text = await format(data, {
    ...config.codeFormatConfig,
    parser,
    plugins: loaded as Plugin[],
  });
  return text.replace(/\n$/, "");
}

import { isRecord } from "../../../core/functions/guards";

/** The toasts of a spreadsheet import, in Portuguese for "pt" and in English otherwise. */
export interface ImportFlag {
  title: string;
  description: string;
}

/** The sheet's line numbers of the skipped data rows: data row 0 is line 2, under the header. */
export function skippedLines(body: unknown): number[] {
  const skipped = isRecord(body) && Array.isArray(body.skipped) ? body.skipped : [];
  return skipped
    .filter((index): index is number => Number.isInteger(index))
    .map((index) => index + 2);
}

export function skippedLinesFlag(body: unknown, language: string): ImportFlag {
  const lines = skippedLines(body);
  const list = lines.join(", ");
  if (language !== "pt") {
    return { title: "Skipped lines in import", description: `Error in line(s) ${list}` };
  }
  return {
    title: "Linhas por importar",
    description: (lines.length > 1 ? "Erro nas linhas " : "Erro na linha ") + list,
  };
}

export const invalidImportFlag = (language: string): ImportFlag =>
  language === "pt"
    ? { title: "Ficheiro inválido", description: "Dados em falta ou formato inválido." }
    : { title: "Invalid file", description: "Missing data or invalid format." };

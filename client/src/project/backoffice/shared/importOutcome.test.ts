/*
 * Fixes the wording of both import toasts by language, and how the reply's row indexes become the
 * line numbers shown to the user.
 */
import { describe, expect, it } from "vitest";
import { invalidImportFlag, skippedLinesFlag } from "./importOutcome";

describe("the import's toasts", () => {
  it.each([
    [{ skipped: [0, 3] }, "en", "Skipped lines in import", "Error in line(s) 2, 5"],
    [{ skipped: [0, 3] }, "fr", "Skipped lines in import", "Error in line(s) 2, 5"],
    [{ skipped: [0, 3] }, "pt", "Linhas por importar", "Erro nas linhas 2, 5"],
    [{ skipped: [4] }, "pt", "Linhas por importar", "Erro na linha 6"],
    [{ skipped: [4] }, "en", "Skipped lines in import", "Error in line(s) 6"],
    [undefined, "en", "Skipped lines in import", "Error in line(s) "],
    [{ skipped: "0,3" }, "pt", "Linhas por importar", "Erro na linha "],
    [{ skipped: [1, "x", null, 2.5] }, "en", "Skipped lines in import", "Error in line(s) 3"],
  ])("a 206 with %j in %s", (body, language, title, description) => {
    expect(skippedLinesFlag(body, language)).toEqual({ title, description });
  });

  it.each([
    ["pt", "Ficheiro inválido", "Dados em falta ou formato inválido."],
    ["en", "Invalid file", "Missing data or invalid format."],
  ])("a 400 in %s", (language, title, description) => {
    expect(invalidImportFlag(language)).toEqual({ title, description });
  });
});

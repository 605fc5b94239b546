/*
 * Guards the text table against slips such as a missing language, a lost joining blank, a misspelt
 * placeholder or a changed wording. `entries` flattens the nested table once at load time and
 * feeds the shape cases. The other cases look up single keys through `config.text`, with this
 * table passed in and an empty list as third argument, and they expect placeholders to come back
 * as written.
 */
import { describe, expect, it, vi } from "vitest";
import { config, type TextTable } from "../core/config";
import { textTable } from "./text";

/**
 * Kept in alphabetical order, because the shape test compares it with sorted keys.
 */
const languages = ["en", "fr", "pt"];

type Entry = [key: string, record: Record<string, string>];

/** Every text record of the table with its dotted key, in table order. */
function entries(table: TextTable, prefix = ""): Entry[] {
  // Walks down until a node holds only strings: "employee." leads to "employee.auth.", which
  // yields the key "employee.auth.uniqueID".
  return Object.entries(table).flatMap(([name, node]): Entry[] => {
    const key = prefix + name;
    // Without this check a bare text would pass for a record, since `Object.values("Sim")` gives
    // "S", "i" and "m", all strings. The walk runs at load time, so the error stops the whole
    // file, not one case.
    if (typeof node === "string") throw new Error(`${key} holds a bare text`);
    const values = Object.values(node);
    // `every` is true for an empty object, so an empty group is listed as a record and fails the
    // shape test rather than vanishing.
    if (values.every((value) => typeof value === "string"))
      return [[key, node as Record<string, string>]];
    return entries(node, key + ".");
  });
}

const all = entries(textTable);
const lookUp = (key: string, lang: string) => config.text(key, lang, [], textTable);

describe("the text table's shape", () => {
  it.each(all)("%s has a non-empty text in Portuguese, English and French only", (_key, record) => {
    // Comparing the whole key list rejects an extra language as well as a missing one.
    expect(Object.keys(record).sort()).toEqual(languages);
    for (const text of Object.values(record)) expect(text.trim()).not.toBe("");
  });
});

describe("texts joined to others", () => {
  it.each(["common.andText", "common.fromText", "common.toText"])(
    "%s starts and ends with a blank in every language",
    (key) => {
      // Exactly one blank is allowed at each end. The optional group lets a single letter through,
      // as in " e ", while " jusqu'à " needs it.
      for (const lang of languages) expect(lookUp(key, lang)).toMatch(/^ \S(.*\S)? $/);
    },
  );

  it("filters.description ends with a blank and starts without one in every language", () => {
    for (const lang of languages)
      expect(lookUp("filters.description", lang)).toMatch(/^\S(.*\S)? $/);
  });
});

describe("placeholders", () => {
  it.each([
    ["employee.submit.toUpload", ["{number}"]],
    ["employee.submit.selectConstructionNext", ["{{construction}}"]],
    ["employee.submit.selectTypeNext", ["{{construction}}"]],
    ["employee.inspection.fillText", ["{{questionsLeft}}", "{{totalQuestions}}"]],
    ["filters.descriptionConstruction", ["{{construction}}"]],
    ["filters.descriptionColaborator", ["{{colaborator}}"]],
    ["filters.descriptionTypology", ["{{typology}}"]],
    ["logs.summaryText", ["{{name}}", "{{date}}", "{{time}}"]],
    ["colaborators.importTemplate", ["{{link}}"]],
  ])("%s holds each of %j once in every language", (key, placeholders) => {
    for (const lang of languages) {
      const text = lookUp(key, lang);
      // Splitting gives one piece more than there are matches: 2 means exactly once, 1 means
      // absent and 3 means repeated.
      for (const placeholder of placeholders) expect(text.split(placeholder)).toHaveLength(2);
    }
  });

  it("the wizard's own single-brace placeholder comes back unfilled", () => {
    expect(lookUp("employee.submit.toUpload", "en")).toBe(
      "No connection, you have {number} submissions pending upload...",
    );
  });
});

describe("the sample worker ID", () => {
  // The second group captures the ID alone: two capitals, nine digits, two capitals and four
  // digits, 17 characters in all.
  const sample = /^(Exemplo|Example|Exemple): ([A-Z]{2}\d{9}[A-Z]{2}\d{4})$/;
  const sampleIn = (lang: string) =>
    sample.exec(lookUp("employee.auth.uniqueIDPlaceholder", lang))?.[2];

  it("follows the worker-ID form after the word for example in every language", () => {
    for (const lang of languages) expect(sampleIn(lang)).toBeDefined();
  });

  it("is the same in Portuguese and English and differs in French only in its last digit", () => {
    const [pt, en, fr] = ["pt", "en", "fr"].map(sampleIn);
    expect(pt).toBe(en);
    expect(fr).not.toBe(en);
    // Dropping the last character leaves 16 to compare: the French sample ends in 0001, the
    // English one in 0000.
    expect(fr?.slice(0, -1)).toBe(en?.slice(0, -1));
  });
});

describe("texts as the system words them", () => {
  // Compared letter for letter, blanks included, so rewording one of these texts in the table
  // means changing it here too. `%j` prints the expected text in quotes, which keeps an outer
  // blank visible in the test's name.
  it.each([
    ["menuBar.Home", "pt", "Início"],
    ["menuBar.Login", "fr", "Connexion"],
    ["invalid.password", "fr", "Min. 6 caractères"],
    ["common.areYouSure", "pt", "Tem a certeza? As alterações serão perdidas!"],
    ["common.noOptions", "fr", "Sans options"],
    ["common.select", "pt", "Selecionar"],
    ["common.searching", "fr", "Recherche en cours…"],
    ["common.dependencyFound", "pt", "Não permitido. Existem dependências"],
    ["common.cookieWarning", "fr", "Attention"],
    ["common.andText", "en", " and "],
    ["common.start", "en", "START"],
    ["employee.inspection.success", "en", "inspection record completed successfully!"],
    [
      "employee.inspection.queued",
      "en",
      "No connection! The record will be uploaded automatically when are connected",
    ],
    [
      "employee.submit.selectConstructionNext",
      "fr",
      "Vous avez sélectionnez {{construction}}, vous souhaitez continuer?",
    ],
    [
      "employee.submit.selectTypeNext",
      "pt",
      "A obra seleccionada é {{construction}}. Caso pretenda alterar, clique no botão Retroceder",
    ],
    ["filters.descriptionTypology", "en", "with {{typology}}type"],
    ["filters.description", "en", "Data "],
    ["overview.workers", "pt", "Nº Trabalhadores"],
    ["overview.almostAccident", "fr", "Presqu'accident"],
    ["overview.metrics.hht", "en", "HT"],
    [
      "logs.summaryText",
      "fr",
      "Les données suivantes ont été soumises par {{name}} le {{date}} à {{time}}.",
    ],
    ["dashboard.constructions", "en", "Project Works"],
    ["extras.somethingWrong", "pt", "Ocorreu um erro"],
    ["extras.noConnection", "fr", "Pas de connexion réseau"],
  ])("%s in %s reads %j", (key, lang, expected) => {
    expect(lookUp(key, lang)).toBe(expected);
  });
});

describe("lookups outside the table", () => {
  // A group name leads to a node of further records, not of texts, so it must give the marker just
  // as an unknown key or language does.
  it.each([
    ["a language the table does not hold", "common.yes", "es"],
    ["a group name", "employee.auth", "en"],
    ["a second-level group name", "overview.mainDeviations", "en"],
    ["a key the screens ask for but the table lacks", "common.acceptCookies", "en"],
  ])("%s gives the missing-text marker", (_case, key, lang) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(lookUp(key, lang)).toBe("String missing");
  });
});

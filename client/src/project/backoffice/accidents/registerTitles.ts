/*
 * Keeps the header row of the accident register as an ordered table and turns it into plain
 * strings for the current language. Position is the only link between a title and its column:
 * `registerWorkbook` writes the result into row 1 as it comes, while the data rows arrive as
 * separate arrays. Inserting, removing or moving an entry therefore shifts every later title away
 * from its data. For example, the tenth entry heads column J, where the pictures are anchored, and
 * the 22nd heads V, the status. The blank 28th entry holds AB open, so that the last five titles
 * stay in AC to AG.
 */
import { config, type LocalizedText } from "../../../core/config";

/** The accident register's column titles, A to AG, in each language. */
const titles: readonly LocalizedText[] = [
  { pt: "N.º", en: "No.", fr: "N.º" },
  { pt: "Tipo", en: "Type", fr: "Type" },
  { pt: "Origem", en: "Origin", fr: "Origine" },
  { pt: "Área", en: "Area", fr: "Secteur" },
  {
    pt: "Categoria (se aplicável)",
    en: "Category (if applicable)",
    fr: "Catégorie (le cas échéant)",
  },
  { pt: "Data", en: "Date", fr: "Date" },
  { pt: "Quem identificou", en: "Who identified", fr: "Qui a identifié" },
  {
    pt: "Descrição (clara e suscinta)",
    en: "Description (clear and brief)",
    fr: "Description (claire et succincte)",
  },
  {
    pt: "Localização / Frente de Trabalho (se aplicável)",
    en: "Location / Work Front (if applicable)",
    fr: "Emplacement / Front de travail (le cas échéant)",
  },
  {
    pt: "Fotografia (se aplicável)",
    en: "Photograph (if applicable)",
    fr: "Photographie (le cas échéant)",
  },
  { pt: "Tipo de Ação", en: "Action Type", fr: "Type d'action" },
  { pt: "Descrição da ação", en: "Action Description", fr: "Description de l'action" },
  { pt: "Responsável", en: "Responsible", fr: "Responsable" },
  { pt: "Prazo", en: "Deadline", fr: "Délai" },
  { pt: "Data Real", en: "Actual Date", fr: "Date Réelle" },
  {
    pt: "Custos da correção (se aplicável)",
    en: "Correction costs (if applicable)",
    fr: "Coûts de la correction (le cas échéant)",
  },
  { pt: "ANÁLISE DE CAUSAS", en: "CAUSE ANALYSIS", fr: "ANALYSE DES CAUSES" },
  { pt: "Descrição da ação", en: "Action Description", fr: "Description de l'action" },
  { pt: "Responsável", en: "Responsible", fr: "Responsable" },
  { pt: "Prazo", en: "Deadline", fr: "Délai" },
  { pt: "Data Real", en: "Actual Date", fr: "Date Réelle" },
  { pt: "Estado", en: "Status", fr: "État" },
  { pt: "Revisão Matriz AR", en: "RA Matrix Review", fr: "Révision Matrice AR" },
  { pt: "Ações Eficazes?", en: "Effective Actions?", fr: "Actions Efficaces?" },
  {
    pt: "Evidências da Eficácia",
    en: "Evidence of Effectiveness",
    fr: "Évidences de l'Efficacité",
  },
  { pt: "Responsável", en: "Responsible", fr: "Responsable" },
  { pt: "Data", en: "Date", fr: "Date" },
  { pt: "", en: "", fr: "" },
  { pt: "NC Identif.", en: "NC Ident.", fr: "NC Identif." },
  { pt: "NC Tratadas", en: "NC Treated", fr: "NC Traitées" },
  {
    pt: "NC tratadas dentro do prazo",
    en: "NC treated within the deadline",
    fr: "NC traitée dans le délai",
  },
  { pt: "Prazo Previsto - Prazo real", en: "Deadline - Actual Date", fr: "Delay-Date Réelle" },
  { pt: "Dias p/a resolução", en: "Days for resolution", fr: "Jour p/ résolution" },
];

/** The 33 column titles of the accident register in the current language. */
export function loadKeysAccidents(): string[] {
  // The language is applied on each call and not when the module loads, so an export made after a
  // language change gets the new titles. Some titles repeat, such as the responsible person in
  // columns M, S and Z, so a title cannot serve as a unique key.
  return titles.map((title) => config.localize(title));
}

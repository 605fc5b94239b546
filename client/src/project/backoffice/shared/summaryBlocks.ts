import { config } from "../../../core/config";
import type { StructureEntry } from "../../../core/store";
import type { Catalog } from "../../catalog";
import type { Construction, InspectionAnswer, LogDiff, LogEntry } from "../records";
import { dateText, timeText } from "./dateTexts";

/** One block of a change summary. */
export type SummaryBlock =
  | { kind: "text"; field: SummaryField; title: string; text: string }
  | { kind: "image"; field: "image"; url: string }
  | { kind: "answers"; field: "answers"; title: string; answers: InspectionAnswer[] };

/** The changed values a detail page's summary shows, in the order they are shown. */
export const summaryFields = {
  accident: ["construction", "accidentType", "description", "image"],
  inspection: ["construction", "inspectionType", "answers"],
} as const;

export type SummaryField = (typeof summaryFields)[keyof typeof summaryFields][number];

export interface SummaryContext {
  structures?: Catalog;
  /** The project work named by `diff.construction`, when it could be loaded. */
  construction?: Construction;
}

/** The localized name of a catalog entry; empty when the catalog has none. */
function entryName(list: readonly StructureEntry[] | undefined, _id: string): string {
  const entry = list?.find((candidate) => candidate._id === _id);
  return entry?.name ? config.localize(entry.name) : "";
}

const textBlock = (field: SummaryField, titleKey: string, text: string): SummaryBlock => ({
  kind: "text",
  field,
  title: config.text(titleKey),
  text,
});

const blockOf: Record<
  SummaryField,
  (diff: LogDiff, context: SummaryContext) => SummaryBlock | undefined
> = {
  construction: ({ construction }, context) =>
    construction
      ? textBlock(
          "construction",
          "colaborators.construction",
          context.construction?.name ?? construction,
        )
      : undefined,
  accidentType: ({ accidentType }, { structures }) =>
    accidentType
      ? textBlock(
          "accidentType",
          "accidents.gravity",
          entryName(structures?.accidenttypes, accidentType),
        )
      : undefined,
  inspectionType: ({ inspectionType }, { structures }) =>
    inspectionType
      ? textBlock(
          "inspectionType",
          "common.typology",
          entryName(structures?.inspectiontypes, inspectionType),
        )
      : undefined,
  description: ({ description }) =>
    description
      ? textBlock("description", "accidents.ocorrenceDescription", description)
      : undefined,
  image: ({ image }) => (image ? { kind: "image", field: "image", url: image } : undefined),
  answers: ({ answers }) =>
    answers
      ? { kind: "answers", field: "answers", title: config.text("inspections.items"), answers }
      : undefined,
};

/** The blocks of the changed values among `fields`, in that order; other values are not shown. */
export function summaryBlocks(
  diff: LogDiff | undefined,
  fields: readonly SummaryField[],
  context: SummaryContext,
): SummaryBlock[] {
  if (!diff) return [];
  return fields.flatMap((field) => blockOf[field](diff, context) ?? []);
}

/** Who made the change and when: the author's full name, else their e-mail address. */
export function summarySentence(entry: LogEntry): string {
  return config.text("logs.summaryText", undefined, [
    { key: "{{name}}", value: entry.by?.personal?.fullName || entry.byEmail },
    { key: "{{date}}", value: dateText(entry.date) },
    { key: "{{time}}", value: timeText(entry.date) },
  ]);
}

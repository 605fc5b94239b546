import { config } from "../../../core/config";
import type { StructureEntry } from "../../../core/store";
import type { Catalog } from "../../catalog";
import type { Construction, InspectionAnswer, LogDiff, LogEntry } from "../records";
import { dateText, timeText } from "./dateTexts";

/** One block of a change summary. */
export type SummaryBlock =
  | { kind: "text"; field: SummaryField; title: string; text: string }
  | { kind: "image"; field: "image"; url: string }
  | { kind: "answers"; field: "answers"; title: string; answers: InspectionAnswer[] }
  | { kind: "lines"; field: "constructions"; title: string; lines: string[] };

/** The changed values a detail page's summary shows, in the order they are shown. */
export const summaryFields = {
  accident: ["construction", "accidentType", "description", "image"],
  inspection: ["construction", "inspectionType", "answers"],
  /** The activity log, over every kind of record. */
  log: [
    "construction",
    "accidentType",
    "inspectionType",
    "description",
    "image",
    "fullName",
    "workerID",
    "email",
    "permission",
    "backofficeAccess",
    "constructions",
  ],
} as const;

export type SummaryField = (typeof summaryFields)[keyof typeof summaryFields][number];

/** A project work of a change of assignments: `checked` when it was added. */
export interface AssignmentChange {
  name: string;
  checked: boolean;
}

export interface SummaryContext {
  structures?: Catalog;
  /** The project work named by `diff.construction`, when it could be loaded. */
  construction?: Construction;
  /** The kind of the changed record: a project work's own change names it by `diff.name`. */
  objectType?: string;
  /** The loaded project works of `diff.constructions`, in its order. */
  constructions?: readonly AssignmentChange[];
}

/** The localized name of a catalog entry; empty when the catalog has none. */
function entryName(list: readonly StructureEntry[] | undefined, _id: string): string {
  const entry = list?.find((candidate) => candidate._id === _id);
  return entry?.name ? config.localize(entry.name) : "";
}

/** The localized name of the permission level; empty when the catalog has none. */
function levelName(list: readonly StructureEntry[] | undefined, level: number): string {
  const entry = list?.find((candidate) => Number(candidate.code) === level);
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
  construction: ({ construction, name }, context) => {
    const ownChange = context.objectType === "Construction";
    if (!construction && !ownChange) return undefined;
    const shown = context.construction?.name ?? (ownChange ? name : construction);
    return textBlock("construction", "colaborators.construction", shown ?? "");
  },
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
  fullName: ({ fullName }) =>
    fullName ? textBlock("fullName", "auth.fullName", fullName) : undefined,
  workerID: ({ workerID }) =>
    workerID ? textBlock("workerID", "common.uniqueID", workerID) : undefined,
  email: ({ email }) => (email ? textBlock("email", "auth.email", email) : undefined),
  // Levels are numbers; the catalog keeps them as texts ("20").
  permission: ({ permission }, { structures }) =>
    permission !== undefined && permission !== null
      ? textBlock(
          "permission",
          "settings.team.permission",
          levelName(structures?.permissiontypes, Number(permission)),
        )
      : undefined,
  backofficeAccess: ({ backofficeAccess }) =>
    typeof backofficeAccess === "boolean"
      ? textBlock(
          "backofficeAccess",
          "colaborators.giveBackofficeAccess",
          config.text(backofficeAccess ? "common.yes" : "common.no"),
        )
      : undefined,
  constructions: ({ constructions }, context) =>
    constructions && context.constructions?.length
      ? {
          kind: "lines",
          field: "constructions",
          title: config.text("dashboard.constructions"),
          lines: context.constructions.map(
            ({ name, checked }) =>
              `${config.text(checked ? "common.added" : "common.removed")}: ${name}`,
          ),
        }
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

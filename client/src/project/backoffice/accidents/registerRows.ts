import { config } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { dataPicture, type DataPicture } from "../../../core/documents/dataPicture";
import { isRecord } from "../../../core/functions/guards";
import type { StructureEntry } from "../../../core/store";
import type { Accident, AccidentFollowUpField, Construction, Front, Inspection } from "../records";
import { dateTimeText } from "../shared/dateTexts";

/** What a cell of the register holds: a text or a number, never a formula. */
export type RegisterCell = string | number;

export interface RegisterRow {
  /** From column A on; "" leaves the cell empty. */
  values: RegisterCell[];
  /** A failed checklist item's photo, laid over column J. */
  picture?: DataPicture;
}

/** An accident as the export search delivers it: origin, area and category as entries. */
export type RegisterAccident = Partial<Omit<Accident, "front">> & { front?: string | Front };

export type RegisterInspection = Partial<Inspection>;

/** Only texts and numbers reach a cell; anything else the backend sent leaves it empty. */
const plain = (value: unknown): RegisterCell =>
  typeof value === "string" || (typeof value === "number" && Number.isFinite(value)) ? value : "";

/** A catalog entry's name in the current language; empty when the entry or that name is absent. */
function localName(entry: unknown): string {
  const name = isRecord(entry) ? entry.name : undefined;
  const named =
    typeof name === "string" || (isRecord(name) && typeof name[currentLang().text] === "string");
  return named ? config.localize(name) : "";
}

/** A front given as an entry, or as the `_id` of one of the project work's fronts. */
function frontName(front: unknown, construction: Partial<Construction> | undefined): RegisterCell {
  if (isRecord(front)) return plain(front.name);
  const fronts = Array.isArray(construction?.fronts) ? construction.fronts : [];
  return plain(fronts.find((entry) => isRecord(entry) && entry._id === front)?.name);
}

const fullName = (record: RegisterAccident | RegisterInspection) =>
  plain(record.reportedBy?.personal?.fullName);

function inspectionRows(
  inspection: RegisterInspection,
  categories: readonly StructureEntry[],
): RegisterRow[] {
  const answers: unknown[] = Array.isArray(inspection.answers) ? inspection.answers : [];
  return answers.flatMap((answer, position) => {
    const fields: unknown[] = isRecord(answer) && Array.isArray(answer.fields) ? answer.fields : [];
    const answerOf = (code: string) => {
      const field = fields.find((candidate) => isRecord(candidate) && candidate.fieldCode === code);
      return isRecord(field) ? field.answer : undefined;
    };
    if (answerOf("F03") !== "0") return [];
    const category = categories.find((entry) => entry._id === answerOf("F05"));
    const description = plain(answerOf("F04"));
    return [
      {
        values: [
          plain(inspection.reference),
          config.text("inspections.inspection"),
          localName(inspection.inspectionType),
          "",
          localName(category),
          dateTimeText(inspection.date),
          fullName(inspection),
          `${position + 1} - ${description}`,
          frontName(inspection.front, inspection.construction),
          "",
        ],
        picture: dataPicture(answerOf("F06")),
      },
    ];
  });
}

function accidentRow(accident: RegisterAccident): RegisterRow {
  const followUp = (field: AccidentFollowUpField) => {
    const entry: unknown = accident[field];
    return plain(isRecord(entry) ? entry.name : undefined);
  };
  const images = Array.isArray(accident.images) ? accident.images : [];
  const state = accident.state === "closed" ? "accidents.stateClosed" : "accidents.stateOpen";
  return {
    values: [
      plain(accident.reference),
      localName(accident.accidentType),
      localName(accident.origin),
      localName(accident.area),
      localName(accident.category),
      dateTimeText(accident.date),
      fullName(accident),
      plain(accident.description),
      frontName(accident.front, accident.construction),
      images
        .map((image) => (isRecord(image) ? plain(image.url) : ""))
        .filter((url) => url !== "")
        .join("\n"),
      followUp("actionType"),
      followUp("actionDescription"),
      followUp("responsible"),
      followUp("Deadline"),
      followUp("actualDate"),
      followUp("correctionCosts"),
      followUp("causeAnalysis"),
      followUp("actionDescription"),
      followUp("responsible"),
      followUp("deadline"),
      followUp("actualDate"),
      config.text(state),
      followUp("raMatrixReview"),
      followUp("effectiveActions"),
      followUp("evidenceEffectiveness"),
      followUp("responsible"),
      followUp("rate"),
      "",
      followUp("ncIdent"),
      followUp("ncTreated"),
      followUp("ncTreatedDeadline"),
      followUp("deadlineActualDate"),
      followUp("daysResolution"),
    ],
  };
}

/**
 * The register's rows below its titles: one per failed checklist item (F03 "0") of the
 * inspections, in order, then one per accident. An item's number counts every answer of its
 * inspection from 1, skipped ones included.
 */
export function accidentRegisterRows(
  accidents: readonly RegisterAccident[],
  inspections: readonly RegisterInspection[],
  accidentcategories: readonly StructureEntry[],
): RegisterRow[] {
  return [
    ...inspections.flatMap((inspection) => inspectionRows(inspection, accidentcategories)),
    ...accidents.map(accidentRow),
  ];
}

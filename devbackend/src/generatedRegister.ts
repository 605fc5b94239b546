import { accidentFollowUpFields } from "../../client/src/project/backoffice/records";
import { isEmployee } from "./people";
import type { Catalog, Records, StoredAccident, StoredInspection } from "./state";

/** How large a generated register is, and the photo of its failed checklist items. */
export interface RegisterSize {
  accidents: number;
  inspections: number;
  /** A picture as a data address; a small PNG when absent. */
  picture?: string;
  /**
   * A checklist of this many items in categories of ten, `failed` of them answered with the
   * photo, in place of the seed checklist's items; the seed's items, one failed, when absent.
   */
  checklist?: { items: number; failed: number };
}

interface ChecklistCategory {
  code: string;
  description: Record<string, string>;
  items: { code: string; description: Record<string, string>; fields: [] }[];
}

const inLanguages = (text: string) => ({ pt: text, en: text, fr: text });

/** The categories of a generated checklist of `items` items. */
export function generatedChecklist(items: number): ChecklistCategory[] {
  const categories = Math.ceil(items / 10);
  return Array.from({ length: categories }, (_, category) => ({
    code: `GC${category + 1}`,
    description: inLanguages(`Generated category ${category + 1}`),
    items: Array.from({ length: Math.min(10, items - category * 10) }, (_, item) => {
      const number = category * 10 + item + 1;
      return {
        code: `G${number}`,
        description: inLanguages(`Generated question ${number}?`),
        fields: [],
      };
    }),
  }));
}

/** The seed's checklist type: the one with common fields. */
export function checklistType(catalog: Catalog) {
  return catalog.inspectiontypes.find(
    (type) => Array.isArray(type.commonFields) && type.commonFields.length > 0,
  );
}

const smallPicture =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==";

const hour = 3600 * 1000;
/** Records follow each other every ten hours from the start of the seed's year. */
const firstDate = Date.parse("2026-01-01T08:00:00.000Z");
const dateOf = (index: number) => new Date(firstDate + index * 10 * hour).toISOString();
const idOf = (prefix: string, index: number) => prefix + index.toString(16).padStart(22, "0");
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;

/**
 * A register of the given size over the seed's people, project works and catalog, for
 * measuring the exports: every accident carries two photo addresses and every follow-up field;
 * every inspection is a checklist whose items all pass but one, answered with the photo.
 */
export function generatedRegister(
  seed: Pick<Records, "clients" | "constructions">,
  catalog: Catalog,
  size: RegisterSize,
): Pick<Records, "accidents" | "inspections"> {
  const works = seed.constructions.filter((work) => (work.fronts ?? []).length > 0);
  const employees = seed.clients.filter(isEmployee);
  const placeOf = (index: number) => {
    const work = pick(works, index);
    const reporters = employees.filter((person) =>
      person.arrays.constructions.some((entry) => entry.item === work._id),
    );
    return {
      reportedBy: pick(reporters, index)._id,
      construction: work._id,
      front: pick(work.fronts ?? [], index)._id,
    };
  };
  const checklist = checklistType(catalog);
  const categories = size.checklist
    ? generatedChecklist(size.checklist.items)
    : ((checklist?.categories ?? []) as { items: { code: string }[] }[]);
  const items = categories.flatMap((category) => category.items.map((item) => item.code));
  /** The items answered "0" with the photo in the inspection of the index. */
  const failedItems = (index: number): Set<string> => {
    if (!size.checklist) return new Set([pick(items, index)]);
    const stride = Math.max(1, Math.floor(items.length / size.checklist.failed));
    return new Set(items.filter((_, item) => item % stride === 0).slice(0, size.checklist.failed));
  };

  const accidents = Array.from({ length: size.accidents }, (_, index): StoredAccident => {
    const reference = index + 1;
    return {
      _id: idOf("ad", reference),
      reference,
      date: dateOf(index),
      createdAt: dateOf(index),
      ...placeOf(index),
      accidentType: pick(catalog.accidenttypes, index)._id,
      origin: pick(catalog.accidentorigins, index)._id,
      area: pick(catalog.accidentareas, index)._id,
      category: pick(catalog.accidentcategories, index)._id,
      description: `Generated accident ${reference}`,
      images: [1, 2].map((photo) => ({
        url: `http://localhost/files/generated-${reference}-${photo}.jpg`,
      })),
      state: index % 2 ? "closed" : "open",
      ...Object.fromEntries(
        accidentFollowUpFields.map((field) => [field, { name: `${field} ${reference}` }]),
      ),
    };
  });

  const inspections = Array.from({ length: size.inspections }, (_, index): StoredInspection => {
    const reference = index + 1;
    const failed = failedItems(index);
    return {
      _id: idOf("1f", reference),
      reference,
      date: dateOf(index),
      createdAt: dateOf(index),
      ...placeOf(index),
      inspectionType: checklist?._id ?? "",
      images: [],
      answers: items.map((itemCode) => ({
        itemCode,
        fields: failed.has(itemCode)
          ? [
              { fieldCode: "F03", answer: "0" },
              { fieldCode: "F04", answer: `Generated failure ${reference}` },
              { fieldCode: "F05", answer: pick(catalog.accidentcategories, index)._id },
              { fieldCode: "F06", answer: size.picture ?? smallPicture },
            ]
          : [{ fieldCode: "F03", answer: "1" }],
      })),
      description: `Generated inspection ${reference}`,
    };
  });
  return { accidents, inspections };
}

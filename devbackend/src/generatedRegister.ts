import { accidentFollowUpFields } from "../../client/src/project/backoffice/records";
import { isEmployee } from "./people";
import type { Catalog, Records, StoredAccident, StoredInspection } from "./state";

/** How large a generated register is, and the photo of its failed checklist items. */
export interface RegisterSize {
  accidents: number;
  inspections: number;
  /** A picture as a data address; a small PNG when absent. */
  picture?: string;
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
  const checklist = catalog.inspectiontypes.find(
    (type) => Array.isArray(type.commonFields) && type.commonFields.length > 0,
  );
  const items = ((checklist?.categories ?? []) as { items: { code: string }[] }[]).flatMap(
    (category) => category.items.map((item) => item.code),
  );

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
    const failed = pick(items, index);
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
        fields:
          itemCode === failed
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

import type { InspectionType } from "../../catalog";
import type { Inspection } from "../records";

/** Small checklist types and inspections for the tests; each factory takes overrides. */

const names = (en: string, pt = en, fr = en) => ({ pt, en, fr });

const field = (code: string, en: string, fieldType: string) => ({
  code,
  name: names(en),
  fieldType,
});

export const commonFields = [
  field("F01", "Date", "date"),
  field("F02", "Quantity", "number"),
  field("F03", "Compliant", "radio"),
  field("F04", "Remarks", "text"),
  field("F05", "Category", "select"),
  field("F06", "Photo", "image"),
];

const category = (code: string, items: string[]) => ({
  code,
  description: names(`Category ${code}`),
  items: items.map((item) => ({ code: item, description: names(`Question ${item}`) })),
});

export const checklistType = (overrides: Partial<InspectionType> = {}): InspectionType => ({
  _id: "t-check",
  code: "chk_geral",
  name: names("General checklist"),
  color: "#3366ff",
  disabled: false,
  commonFields,
  categories: [category("A", ["A1", "A2"]), category("B", ["B1"])],
  ...overrides,
});

export const observationType = (): InspectionType =>
  checklistType({
    _id: "t-obs",
    code: "obs_comp",
    categories: [category("C", ["C1", "C2"]), category("E", ["E1"]), category("F", ["F1"])],
  });

export const safetyRoundType = (): InspectionType =>
  checklistType({ _id: "t-round", code: "ronda_seg", commonFields: [], categories: [] });

export const inspection = (overrides: Partial<Inspection> = {}): Inspection => ({
  _id: "i1",
  reference: 1,
  date: "2026-03-05T14:00:00.000Z",
  inspectionType: { _id: "t-check", name: names("General checklist"), color: "#3366ff" },
  reportedBy: { _id: "u1", workerID: "MV-0001", personal: { fullName: "Ana Reis" } },
  construction: { _id: "c1", name: "Bridge", fronts: [{ _id: "f1", name: "North" }] },
  front: "f1",
  images: [],
  answers: [],
  ...overrides,
});

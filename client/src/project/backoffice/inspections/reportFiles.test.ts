/*
 * Runs the checklist reports from an inspection's record to the finished file, with only the final
 * save mocked. `source` builds the checklist from the fixtures, and `saved` picks the blob out of
 * the mock's last call. For each kind, `reportChecks` supplies both the function that reads facts
 * from the bytes and the facts expected.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { reportChecks } from "../../../../../e2e/support/checklistReports";
import { saveFile } from "../../../core/documents/saveFile";
import { registry } from "../../../core/global";
import type { Catalog } from "../../catalog";
import { buildChecklist } from "./checklist";
import { fallsCategory, reportInspection, reportType } from "./checklistFixtures";
import { saveChecklistReport, type ReportKind } from "./reportFiles";

vi.mock("../../../core/documents/saveFile", () => ({ saveFile: vi.fn() }));

/**
 * Holds only the inspection types; the double cast lets it pass as a whole catalog.
 */
const catalog = { inspectiontypes: [reportType()] } as unknown as Catalog;

const source = (record = reportInspection()) => ({
  inspectionId: record._id,
  checklist: buildChecklist(record, catalog),
  accidentcategories: [fallsCategory],
  language: "en",
});

/** The bytes and type of the report that was saved, under the inspection's `_id`. */
async function saved(kind: ReportKind) {
  await saveChecklistReport(kind, source());
  // If nothing was saved, the fallback leaves `name` undefined and the name check fails before
  // `blob!` is read.
  const [blob, name] = vi.mocked(saveFile).mock.calls.at(-1) ?? [];
  expect(name).toBe(`i-report.${kind}`);
  return { bytes: await blob!.arrayBuffer(), type: blob!.type };
}

afterEach(() => {
  vi.mocked(saveFile).mockReset();
  delete registry().addFlag;
});

describe("the checklist reports", () => {
  it.each<ReportKind>(["xlsx", "docx", "pdf"])("writes the %s file as laid out", async (kind) => {
    const { bytes } = await saved(kind);
    const { facts, expected } = reportChecks[kind];
    expect(await facts(bytes)).toEqual(expected);
  });

  it("saves the workbook with its media type", async () => {
    const { type } = await saved("xlsx");
    expect(type).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
  });

  it("saves no PDF and shows the error toast when a PNG address holds no picture", async () => {
    const addFlag = vi.fn();
    registry().addFlag = addFlag;
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaces all the fixture's answers, leaving this address as the only picture. The report is
    // awaited before `saveFile` is called, so a failure while making it saves nothing.
    const answers = [
      { itemCode: "A1", fields: [{ fieldCode: "F06", answer: "data:image/png;base64,AAAAAAAA" }] },
    ];
    await saveChecklistReport("pdf", source(reportInspection({ answers })));
    expect(saveFile).not.toHaveBeenCalled();
    expect(addFlag).toHaveBeenCalledWith("Something went wrong", "", "error", {});
  });
});

import { saveFile } from "../../../core/documents/saveFile";
import type { StructureEntry } from "../../../core/store";
import { reportExportFailure } from "../shared/exportFailure";
import type { Checklist } from "./checklist";
import { reportPdf } from "./reportPdf";
import { reportTable, type ReportTable } from "./reportTable";
import { reportWord } from "./reportWord";
import { reportWorkbook } from "./reportWorkbook";

/** The kinds of checklist report, by the extension of their file. */
export type ReportKind = "pdf" | "docx" | "xlsx";

const writers: Record<ReportKind, (table: ReportTable) => Promise<Blob>> = {
  pdf: reportPdf,
  docx: reportWord,
  xlsx: reportWorkbook,
};

/** What a report is built from: the loaded checklist of one inspection. */
export interface ReportSource {
  inspectionId: string;
  checklist: Checklist;
  accidentcategories: readonly StructureEntry[];
  /** The language the report is written in. */
  language: string;
}

/**
 * Writes the checklist report of one kind and saves it as the inspection's `_id` with the kind's
 * extension. A failure saves nothing: it is logged and shown as an error toast.
 */
export async function saveChecklistReport(kind: ReportKind, source: ReportSource): Promise<void> {
  try {
    const table = reportTable(source.checklist, source.accidentcategories, source.language);
    saveFile(await writers[kind](table), `${source.inspectionId}.${kind}`);
  } catch (error) {
    reportExportFailure(error);
  }
}

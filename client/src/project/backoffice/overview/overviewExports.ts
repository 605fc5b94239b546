import { config } from "../../../core/config";
import { regionPicture } from "../../../core/documents/regionPicture";
import { saveFile } from "../../../core/documents/saveFile";
import { registry } from "../../../core/global";
import { overviewDocument } from "./overviewDocument";
import type { OverviewResults } from "./overviewResults";
import { overviewWorkbook } from "./overviewWorkbook";

/** A failed export says so; no file is saved. */
export function exportFailed(error: unknown): void {
  config.logCatch(error, false, "The overview could not be exported: ");
  registry().addFlag?.(config.text("extras.somethingWrong"), "", "error", { autoClose: true });
}

async function saveBuilt(build: () => Promise<Blob>, name: string): Promise<void> {
  try {
    saveFile(await build(), name);
  } catch (error) {
    exportFailed(error);
  }
}

/** Saves the figures as "overview.xlsx". */
export const generateXLSX = (results: OverviewResults) =>
  saveBuilt(() => overviewWorkbook(results), "overview.xlsx");

/** Saves a picture of the region, as displayed, in "overview.docx". */
export const generateWord = (region: HTMLElement) =>
  saveBuilt(async () => overviewDocument(await regionPicture(region)), "overview.docx");

import { config } from "../../../core/config";
import { registry } from "../../../core/global";

/** A file that could not be built or saved: the console gets the cause, the user a toast. */
export function reportExportFailure(error: unknown): void {
  console.error("Error when creating the XLSX file:", error);
  registry().addFlag?.(config.text("extras.somethingWrong"), "", "error", {});
}

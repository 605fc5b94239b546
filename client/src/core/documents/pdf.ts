export type { jsPDF } from "jspdf";
export type { CellHookData, UserOptions } from "jspdf-autotable";

/**
 * The PDF library and its table facility, loaded on first use so that no page carries them in
 * its first load.
 */
export async function loadPdf() {
  const [{ jsPDF }, { autoTable }] = await Promise.all([
    import("jspdf"),
    import("jspdf-autotable"),
  ]);
  return { jsPDF, autoTable };
}

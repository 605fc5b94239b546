import { config } from "../../../core/config";
import { loadExcel, xlsxType } from "../../../core/documents/xlsx";
import { levelTitles, pyramidLevels, type OverviewResults } from "./overviewResults";

const cardColumns = [
  "overview.reactive",
  "overview.preventive",
  "overview.workers",
  "overview.mainDeviationsCategory",
  "overview.mainDeviationsValue",
  "overview.metrics.tfca",
  "overview.metrics.tfta",
  "overview.metrics.hht",
  "overview.metrics.tg",
];

/** One row per main deviation, largest first; without any category one row keeps the figures. */
function cardRows(results: OverviewResults): (string | number | undefined)[][] {
  const { reactive, preventive, workers, tfca, tfta, hht, tg } = results;
  const deviations = results.mainDeviations.length > 0 ? results.mainDeviations : [undefined];
  return deviations.map((deviation) => [
    reactive,
    preventive,
    workers,
    deviation?.category,
    deviation?.value,
    tfca,
    tfta,
    hht,
    tg,
  ]);
}

/** The overview's figures as a workbook: the cards and the pyramid, titled in the current language. */
export async function overviewWorkbook(results: OverviewResults): Promise<Blob> {
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  const sheet = (name: string, titles: string[]) => {
    const worksheet = workbook.addWorksheet(name);
    worksheet.columns = titles.map((key) => ({ header: config.text(key), width: 20 }));
    return worksheet;
  };
  sheet("Cards", cardColumns).addRows(cardRows(results));
  sheet("Pyramid", levelTitles).addRow(pyramidLevels.map((level) => results[level]));
  return new Blob([await workbook.xlsx.writeBuffer()], { type: xlsxType });
}

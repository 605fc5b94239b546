import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { getStructures } from "../../../core/api/endpoints/structures";
import { hasSearchItems } from "../../../core/api/searchResult";
import { isRecord } from "../../../core/functions/guards";
import { buildQueryString, type QueryParamsInput } from "../../../core/functions/queryString";
import type { Structures } from "../../../core/store";
import { endpoints } from "../endpoints";
import type { RegisterAccident, RegisterInspection } from "./registerRows";

/** What the accident register is built from; a part whose request failed is absent or empty. */
export interface RegisterData {
  /** The accidents of the export search. */
  exportData?: { items: RegisterAccident[] };
  /** The catalog as fetched for the export. */
  structures?: Structures;
  /** The full records of the inspections found, in the order of their search. */
  inspections: RegisterInspection[];
}

const hasId = (item: unknown): item is { _id: string } =>
  isRecord(item) && typeof item._id === "string";

/**
 * Loads the register of the page's parameters, one request after the other: the accident export
 * search, the catalog, the inspection search with the same parameters (typology included), then
 * each inspection found. A failed request leaves its part out and the others still load.
 */
export async function loadRegisterData(params: QueryParamsInput): Promise<RegisterData> {
  const query = buildQueryString({ ...params, export: true });
  const accidents = await checkedBody(
    apiPost(`${endpoints.searchAccidents}?${query}`, {}),
    hasSearchItems,
  );
  const catalog = await getStructures();
  const found = await checkedBody(
    apiPost(`${endpoints.searchInspections}?${query}`, {}),
    hasSearchItems,
  );
  const inspections: RegisterInspection[] = [];
  for (const item of found.ok && found.body ? found.body.items.filter(hasId) : []) {
    const record = await apiPost(endpoints.inspection, { _id: item._id });
    if (record.ok && isRecord(record.body)) inspections.push(record.body);
  }
  return {
    exportData:
      accidents.ok && accidents.body
        ? { items: accidents.body.items as RegisterAccident[] }
        : undefined,
    structures: catalog.ok ? catalog.body?.structures : undefined,
    inspections,
  };
}

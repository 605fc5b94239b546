import type { SampleTodo } from "./sampleService";

/** A row of the Table demonstration: a to-do item with the fields the columns show. */
export interface TableRow extends SampleTodo {
  email: string;
  price: number;
  admin: boolean;
  /** Every fifth row but the first is drawn whole as a "special" row. */
  specialRow?: "special";
}

export const sampleEmail = "maria.silva@example.com";

export function tableRows(items: readonly SampleTodo[]): TableRow[] {
  return items.map((item, position) => ({
    ...item,
    email: sampleEmail,
    price: 10000,
    admin: position % 7 === 0,
    ...(position % 5 === 0 && position !== 0 && { specialRow: "special" as const }),
  }));
}

/** The sample service gives no totals: a full page stands for two pages of 100. */
export function tableTotals(count: number): { totalItems: number; totalPages: number } {
  return count < 100 ? { totalItems: count, totalPages: 1 } : { totalItems: 200, totalPages: 2 };
}

/** A page of 15 items or more stands for seven pages. */
export function paginationPages(count: number): number {
  return count < 15 ? 1 : 7;
}

/** Ticked while every row of the shown page is selected. */
export function allSelected(rows: readonly TableRow[], selection: readonly number[]): boolean {
  return rows.length > 0 && rows.every(({ id }) => selection.includes(id));
}

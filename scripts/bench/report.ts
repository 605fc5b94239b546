/** Figures as the report prints them; kB are 1000 bytes, as the bundler reports them. */
export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const seconds = (ms: number | undefined) =>
  ms === undefined ? "—" : `${(ms / 1000).toFixed(2)} s`;
export const milliseconds = (ms: number) => `${Math.round(ms)} ms`;
export const times = (value: number, floor: number) => `${(value / floor).toFixed(1)}×`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Whether a figure keeps within its target, as the report's last column says it. */
export const againstTarget = (value: number, limit: number, shown: string) =>
  `${value <= limit ? "met" : "MISSED"} (≤ ${shown})`;

/** Prints rows under a header, each column as wide as its widest cell. */
export function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  for (const row of [header, ...rows]) {
    console.log(
      `   ${row.map((cell, column) => cell.padEnd(widths[column]!)).join("  ")}`.trimEnd(),
    );
  }
}

/** Runs one figure's measurement; a failure is printed, and the next figure still runs. */
export async function section(title: string, measure: () => Promise<void>): Promise<void> {
  console.log(`\n${title}`);
  try {
    await measure();
  } catch (error) {
    console.log(`   could not be measured: ${error instanceof Error ? error.message : error}`);
  }
}

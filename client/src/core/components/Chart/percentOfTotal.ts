/** The value's share of the series' sum, with two decimals: 50 of [100, 100] is "25.00%". */
export function percentOfTotal(value: number, series: readonly number[]): string {
  const sum = series.reduce((total, entry) => total + entry, 0);
  // NOTE: a series that sums to zero has no share to show; it reads as none rather than NaN.
  if (sum === 0) return "0.00%";
  return `${((value / sum) * 100).toFixed(2)}%`;
}

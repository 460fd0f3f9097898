/**
 * The rows of the pill grid: up to three items share one row; beyond that the first two rows
 * take ceil(n / 3) each and the third the rest. Empty rows are left out.
 */
export function pillGridRows<T>(items: readonly T[]): T[][] {
  if (items.length <= 3) return items.length === 0 ? [] : [[...items]];
  const rowLength = Math.ceil(items.length / 3);
  return [
    items.slice(0, rowLength),
    items.slice(rowLength, 2 * rowLength),
    items.slice(2 * rowLength),
  ].filter((row) => row.length > 0);
}

// Prints a benchmark's result as an aligned plain-text table.

/**
 * @typedef {string | number} Cell
 * @typedef {{ title: string, rows: Record<string, Cell>[], note?: string }} BenchResult
 */

/**
 * Columns come from the first row's keys; numbers are right-aligned.
 * @param {BenchResult} result
 * @param {(line: string) => void} [print]
 */
export function printTable({ title, rows, note }, print = console.log) {
  print(`\n${title}`);
  if (rows.length === 0) {
    print('  (no rows)');
    return;
  }
  const columns = Object.keys(rows[0]);
  const text = (/** @type {Cell | undefined} */ v) => (v === undefined ? '' : String(v));
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => text(r[c]).length)));
  const numeric = columns.map((c) =>
    rows.every((r) => r[c] === undefined || typeof r[c] === 'number'),
  );
  const line = (/** @type {string[]} */ cells) =>
    '  ' +
    cells
      .map((s, i) => (numeric[i] ? s.padStart(widths[i]) : s.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  print(line(columns));
  print('  ' + widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) print(line(columns.map((c) => text(row[c]))));
  if (note) print(`  ${note}`);
}

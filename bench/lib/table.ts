/** The printed tables: a row is a measure, its median, a ratio where one compares, and its target. */

export type Row = [measure: string, median: string, ratio: string, target: string];

/** One printed table: its title line and its rows. */
export interface Table {
  title: string;
  rows: Row[];
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (value: number) => `${value.toFixed(2)} x`;
export const kb = (value: number) => `${value.toFixed(0)} KB`;

export function printTable(title: string, rows: Row[]): void {
  const header: Row = ['measure', 'median', 'ratio', 'target'];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column]!.length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
}

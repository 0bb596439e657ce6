// The two apps the start-up and size benches set side by side, their exports, and the table the
// benches print.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ExportFailed, expoExport, type ExportOptions, ROOT } from '../preview';

export type BenchApp = {
  key: string;
  label: string;
  /** The Expo project, from the repository's root; the app itself when absent. */
  project?: string;
};

export const ZENTORY: BenchApp = { key: 'zentory', label: 'Zentory' };
export const BLANK: BenchApp = { key: 'blank', label: 'blank app', project: 'scripts/bench/blank' };
export const APPS = [ZENTORY, BLANK];

/** Where a bench keeps an app's export, so that it can be read again after the bench. */
export const exportDir = (app: BenchApp, kind: string) =>
  join(ROOT, 'dist', 'bench', `${app.key}-${kind}`);

/**
 * Exports one app, saying how long it took, unless told to reuse a finished export (the export
 * writes its metadata last); a failed export ends the bench.
 */
export function exportApp(app: BenchApp, options: Omit<ExportOptions, 'project'>, reuse = false) {
  if (reuse && existsSync(join(options.outputDir, 'metadata.json'))) return;
  const started = Date.now();
  try {
    for (const line of expoExport({ ...options, project: app.project })) console.error(line);
  } catch (error) {
    if (!(error instanceof ExportFailed)) throw error;
    process.stderr.write(error.output);
    console.error(`The export of the ${app.label} (${options.platforms.join(', ')}) failed.`);
    process.exit(error.status);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`Exported the ${app.label} (${options.platforms.join(', ')}) in ${seconds} s.`);
}

export const grouped = (value: number) => Math.round(value).toLocaleString('en-US');

export const ratio = (of: number, to: number) => (to > 0 ? (of / to).toFixed(2) : '–');

/** Lines of a table: the first column to the left, every other one to the right. */
export function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('   ')
      .trimEnd(),
  );
}

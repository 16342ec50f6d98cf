// npm run bench                 every bench/*.bench.ts, one table, the budget lines, bench/results.json
// npm run bench -- retrieval    only the benches whose names contain one of the words
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Bench, Row, Section } from './report';

const BENCH_DIR = __dirname;
/**
 * Both the source of earlier figures and the target of new ones.
 */
const RESULTS = path.join(BENCH_DIR, 'results.json');

// The browser start-up bench runs last: its exports load the machine, which the others would feel.
const LAST = ['startup'];

/**
 * Imports every bench file, including those a word on the command line will later leave out, so a
 * broken bench stops any run.
 */
async function loadBenches(): Promise<Bench[]> {
  const files = readdirSync(BENCH_DIR)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  const benches: Bench[] = [];
  for (const file of files) {
    const loaded = (await import(path.join(BENCH_DIR, file))) as { bench?: Bench };
    if (!loaded.bench) throw new Error(`${file} exports no \`bench\``);
    benches.push(loaded.bench);
  }
  // The sort is stable: benches named in LAST compare as 1 and the others as 0, so the rest keep
  // their file name order.
  return benches.sort((a, b) => Number(LAST.includes(a.name)) - Number(LAST.includes(b.name)));
}

/**
 * Lays all sections out as one Markdown table, with a bold title row ahead of each section's rows.
 */
function table(sections: readonly Section[]): string {
  const header: Row = { figure: 'figure', value: 'value', baseline: 'against', ratio: 'ratio' };
  const cells = (row: Row) => [row.figure, row.value, row.baseline ?? '', row.ratio ?? ''];
  const titleRow = (section: Section) => [`**${section.title}**`, '', '', ''];
  const all = [
    cells(header),
    ...sections.flatMap((section) => [titleRow(section), ...section.rows.map(cells)]),
  ];
  // Widths are counted in code points, here and in the padding below; the two must count alike or
  // the columns drift.
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...all.map((row) => [...row[column]].length)),
  );
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => cell + ' '.repeat(widths[column] - [...cell].length)).join(' | ')} |`;
  // Two more dashes than the column is wide, for the space on each side of a cell.
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  const out = [line(cells(header)), rule];
  for (const section of sections) {
    out.push(line(titleRow(section)));
    section.rows.forEach((row) => out.push(line(cells(row))));
  }
  return out.join('\n');
}

async function main(): Promise<number> {
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  // Words match any part of a bench's name, in lower case; with no words every bench runs.
  const benches = (await loadBenches()).filter(
    (bench) => words.length === 0 || words.some((word) => bench.name.includes(word)),
  );
  if (benches.length === 0) {
    console.error(`no bench matches ${words.join(' ')}`);
    return 1;
  }
  const sections: Section[] = [];
  for (const bench of benches) {
    const started = Date.now();
    // Progress goes to stderr, so stdout holds nothing but the report.
    console.error(`running ${bench.name} ...`);
    // Benches run one at a time so that they do not disturb each other's timings. One that throws
    // ends the run before the results file is touched.
    sections.push(await bench.run());
    console.error(`  ${bench.name} took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  console.log(table(sections));
  console.log('');
  sections.forEach(({ title, note }) => {
    if (note) console.log(`${title}: ${note}`);
  });
  console.log('');
  const budgets = sections.flatMap((section) => section.budgets);
  budgets.forEach(({ budget, measured, pass }) =>
    console.log(`${pass ? 'PASS' : 'FAIL'}  ${budget}: ${measured}`),
  );

  // A run of some benches keeps the others' last figures.
  const earlier = existsSync(RESULTS)
    ? (JSON.parse(readFileSync(RESULTS, 'utf8')) as { benches?: Record<string, unknown> })
    : {};
  // New figures replace those under the same bench name and the others stay: after a run of
  // retrieval alone, an earlier startup entry is still there with its own date. The date and
  // machine at the top describe the latest run only.
  const results = {
    date: new Date().toISOString(),
    machine: { cpus: os.cpus().length, cpu: os.cpus()[0]?.model, node: process.version },
    benches: {
      ...earlier.benches,
      ...Object.fromEntries(
        benches.map((bench, i) => [
          bench.name,
          { ...sections[i].data, date: new Date().toISOString(), budgets: sections[i].budgets },
        ]),
      ),
    },
  };
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nwritten to ${path.relative(process.cwd(), RESULTS)}`);
  // A missed budget gives exit code 1, but only after the table and the file are written.
  return budgets.every(({ pass }) => pass) ? 0 : 1;
}

// Exits explicitly, so a handle left open by a bench cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);

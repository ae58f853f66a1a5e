// Runs every benchmark against the production build in dist/ and prints one table each.
// A benchmark is a module in this folder exporting
//   async function run(): Promise<{ title: string, rows: Record<string, string | number>[], note?: string }>
// and is registered in BENCHES below. Browser benchmarks get Chromium and a preview server from
// ./browser.mjs.
//
// Usage: node scripts/bench/run.mjs

import { ensureBuild } from './build.mjs';
import { printTable } from './table.mjs';

/** @type {{ name: string, load: () => Promise<{ run: () => Promise<import('./table.mjs').BenchResult> }> }[]} */
const BENCHES = [
  { name: 'chunk-sizes', load: () => import('./chunk-sizes.mjs') },
  { name: 'performance', load: () => import('./performance.mjs') },
];

ensureBuild();
for (const bench of BENCHES) {
  try {
    const { run } = await bench.load();
    printTable(await run());
  } catch (error) {
    // One broken benchmark should not hide the others' figures.
    console.error(`\n${bench.name} failed:`, error);
    process.exitCode = 1;
  }
}

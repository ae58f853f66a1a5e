// Runs every check in order and closes with one summary line of passed and failed tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

interface Stage {
  readonly name: string;
  readonly script: string;
}

interface Counts {
  readonly passed: number;
  readonly failed: number;
}

const stages: readonly Stage[] = [
  { name: 'lint', script: 'lint' },
  { name: 'type check', script: 'typecheck' },
  { name: 'unit tests', script: 'test:unit' },
  { name: 'browser tests', script: 'test:e2e' },
];

const none: Counts = { passed: 0, failed: 0 };

function readJson<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

function unitCounts(): Counts {
  const report = readJson<{ numPassedTests: number; numFailedTests: number }>('.reports/unit.json');
  return report ? { passed: report.numPassedTests, failed: report.numFailedTests } : none;
}

function e2eCounts(): Counts {
  const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    '.reports/e2e.json',
  );
  return report
    ? { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected }
    : none;
}

// The browser tests need Chromium: find (or install) it before minutes of other checks.
const chromium = ensureChromium();
if ('message' in chromium) {
  console.error(chromium.message);
  process.exit(1);
}

rmSync('.reports', { recursive: true, force: true });
const failedStages: string[] = [];
for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===`);
  const result = spawnSync('npm', ['run', '--silent', stage.script], { stdio: 'inherit' });
  if (result.status !== 0) failedStages.push(stage.name);
}

const unit = unitCounts();
const e2e = e2eCounts();
const testFailures = unit.failed + e2e.failed;
// A stage that fails without a failing test (lint, types, a build) still counts as a failure.
const failed = testFailures > 0 ? testFailures : failedStages.length;
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
if (failedStages.length > 0) console.log(`failed stages: ${failedStages.join(', ')}`);
console.log(`${unit.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failedStages.length > 0 ? 1 : 0);

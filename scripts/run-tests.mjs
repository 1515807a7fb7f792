// The whole check: lint, type check, import rules, then every Jest project (unit, data
// layer over real HTTP and files, browser tests in Chromium). Every step runs even when an
// earlier one fails, so one run shows everything; the last line is the test totals.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const extraJestArgs = process.argv.slice(2);
const steps = [
  // The cache lives in node_modules, so it is never committed and a fresh install starts clean.
  [
    'lint',
    [
      'npx',
      'eslint',
      '.',
      '--max-warnings=0',
      '--cache',
      '--cache-location',
      'node_modules/.cache/eslint/',
    ],
  ],
  ['typecheck', ['npx', 'tsc', '--noEmit']],
  [
    'import rules',
    ['npx', 'depcruise', 'src', 'backend', 'e2e', '--config', '.dependency-cruiser.cjs'],
  ],
];

const failedSteps = [];
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) failedSteps.push(name);
}

// The browser tests run apart from the others, on few workers: each drives a whole app in
// Chromium, and sharing every core with the unit tests makes their pages slow to draw.
const jestRuns = [
  ['jest (unit and data)', ['--selectProjects', 'ui', 'data']],
  ['jest (browser)', ['--selectProjects', 'e2e', '--maxWorkers=3']],
];
const totals = { passed: 0, failed: 0, skipped: 0 };
for (const [name, projectArgs] of jestRuns) {
  console.log(`\n== ${name}`);
  const resultFile = path.join(mkdtempSync(path.join(tmpdir(), 'jest-')), 'results.json');
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--json',
      '--passWithNoTests',
      `--outputFile=${resultFile}`,
      ...projectArgs,
      ...extraJestArgs,
    ],
    { stdio: 'inherit' },
  );
  try {
    const r = JSON.parse(readFileSync(resultFile, 'utf8'));
    totals.passed += r.numPassedTests;
    totals.failed += r.numFailedTests;
    totals.skipped += r.numPendingTests + r.numTodoTests;
    // A suite that fails to load counts as a failure even though no test in it ran.
    if (r.numRuntimeErrorTestSuites > 0) failedSteps.push(`${name}: suites that did not run`);
  } catch {
    failedSteps.push(`${name}: no results`);
  }
  if (jest.status !== 0) failedSteps.push(name);
}

if (failedSteps.length > 0) console.log(`\nFailed: ${[...new Set(failedSteps)].join(', ')}`);
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`tests: ${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(failedSteps.length > 0 ? 1 : 0);

// The whole check: lint, type check, import rules, then every Jest project (unit, data
// layer over real HTTP and files, browser tests in Chromium). Every step runs even when an
// earlier one fails, so one run shows everything; the last line is the test totals.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const extraJestArgs = process.argv.slice(2);
const steps = [
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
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

console.log('\n== jest');
const resultFile = path.join(mkdtempSync(path.join(tmpdir(), 'jest-')), 'results.json');
const jest = spawnSync(
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${resultFile}`, ...extraJestArgs],
  { stdio: 'inherit' },
);
let totals = { passed: 0, failed: 0, skipped: 0 };
try {
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  totals = {
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + r.numTodoTests,
  };
  // A suite that fails to load counts as a failure even though no test in it ran.
  if (r.numRuntimeErrorTestSuites > 0) failedSteps.push('jest suites that did not run');
} catch {
  failedSteps.push('jest produced no results');
}
if (jest.status !== 0) failedSteps.push('jest');

if (failedSteps.length > 0) console.log(`\nFailed: ${[...new Set(failedSteps)].join(', ')}`);
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`tests: ${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(failedSteps.length > 0 ? 1 : 0);

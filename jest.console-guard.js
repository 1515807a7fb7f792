/* global afterAll, afterEach */
// A UI test fails on a console.error it did not announce: React reports updates outside
// act(), overlapping acts and caught render errors there, and each is a fault of the test or
// the code. A test that provokes an error log on purpose says so with `expectConsoleError`
// of the shared test kits, which this guard serves.
const { format } = require('node:util');

const passOn = console.error.bind(console);
const guard = { expected: [], unexpected: [] };
globalThis.__consoleErrorGuard = guard;

console.error = (...args) => {
  const text = format(...args);
  const expected = guard.expected.find((e) => e.pattern.test(text));
  if (expected !== undefined) {
    expected.seen.push(text);
    return;
  }
  guard.unexpected.push(text);
  passOn(...args);
};

function verdict() {
  const unexpected = guard.unexpected.splice(0);
  const missing = guard.expected.filter((e) => e.seen.length === 0).map((e) => e.pattern);
  guard.expected = [];
  const faults = [];
  if (unexpected.length > 0) {
    const firstLines = unexpected.map((t) => `  ${t.split('\n')[0]}`).join('\n');
    faults.push(`console.error without expectConsoleError (${unexpected.length}):\n${firstLines}`);
  }
  if (missing.length > 0) faults.push(`expected console.error not logged: ${missing.join(', ')}`);
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

afterEach(verdict);
// What a test left running and logged after its end.
afterAll(verdict);

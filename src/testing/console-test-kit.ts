// The opt-in of a UI test to an error log it provokes on purpose; any other console.error
// fails the test (jest.console-guard.js).

interface ExpectedError {
  readonly pattern: RegExp;
  readonly seen: string[];
}

interface ConsoleErrorGuard {
  expected: ExpectedError[];
}

function guard(): ConsoleErrorGuard {
  const installed = (globalThis as { __consoleErrorGuard?: ConsoleErrorGuard }).__consoleErrorGuard;
  if (installed === undefined) throw new Error('the console guard is not installed');
  return installed;
}

/**
 * Until the end of the running test, console.error lines matching `pattern` are taken as
 * expected and not printed; the test fails if none came. Answers the lines seen so far.
 */
export function expectConsoleError(pattern: RegExp): readonly string[] {
  const expected: ExpectedError = { pattern, seen: [] };
  guard().expected.push(expected);
  return expected.seen;
}

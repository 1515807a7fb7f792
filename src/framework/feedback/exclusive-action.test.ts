/*
 * Tests that an action refuses a second start while one is going and is free again however the
 * work ends: by answer, failure, throw or empty stream. Hand-settled promises and subjects hold a
 * run open, and `flush` lets the callbacks that end it happen before the checks.
 */
import { EMPTY, of, Subject, throwError, type Observable } from 'rxjs';

import { DebugPrint } from '../log/debug-print';
import { ExclusiveAction } from './exclusive-action';

let lines: string[];
beforeEach(() => {
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
afterEach(() => DebugPrint.restore());

/**
 * A timer fires after the promise callbacks already queued, so the handlers that end a run are
 * done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise settled from outside, so the test chooses when the work ends. The executor runs
 * synchronously, so both functions are set before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('run', () => {
  test.each`
    ending        | end
    ${'answered'} | ${(d: ReturnType<typeof deferred>) => d.resolve()}
    ${'failed'}   | ${(d: ReturnType<typeof deferred>) => d.reject(new Error('kaputt'))}
  `('a start while a run goes on is ignored; once it $ending, the next starts', async ({ end }) => {
    const action = new ExclusiveAction();
    const work = deferred();
    expect(action.run(() => work.promise)).toBe(true);
    const second = jest.fn();
    expect(action.run(second)).toBe(false);
    expect(second).not.toHaveBeenCalled();
    end(work);
    // Settling only queues the callback that frees the action; without this wait it would still
    // count as running.
    await flush();
    expect(action.isRunning).toBe(false);
    expect(action.run(async () => {})).toBe(true);
  });

  test('work that throws or ends at once frees the action', () => {
    const action = new ExclusiveAction();
    // The error reaches the caller, and the action must be freed before that, or the next start
    // would be refused.
    expect(() =>
      action.run(() => {
        throw new Error('kaputt');
      }),
    ).toThrow('kaputt');
    // Work that returns undefined ends inside `run` itself, so no flush is needed before the
    // check.
    expect(action.run(() => undefined)).toBe(true);
    expect(action.isRunning).toBe(false);
  });
});

describe('listen', () => {
  test.each<[string, () => Observable<string>]>([
    ['an answer', () => of('0')],
    ['a failure', () => throwError(() => new Error('kaputt'))],
    ['an end without an answer', () => EMPTY],
  ])('the run ends with %s', async (_, stream) => {
    const action = new ExclusiveAction();
    action.listen(stream, {});
    // Needed although these streams end synchronously on subscription: the run still settles
    // through a promise.
    await flush();
    expect(action.isRunning).toBe(false);
  });

  test('the run lasts until what the answer started has settled; the stream is made once', async () => {
    const action = new ExclusiveAction();
    // Never completes here, so the run's end must come from the first answer and its follow-up.
    const answers = new Subject<string>();
    const make = jest.fn(() => answers);
    const followUp = deferred();
    action.listen(make, { next: () => followUp.promise });
    // Refused before the factory is called, which is why `make` counts one call.
    action.listen(make, {});
    expect(make).toHaveBeenCalledTimes(1);
    answers.next('0');
    await flush();
    expect(action.isRunning).toBe(true);
    followUp.resolve();
    await flush();
    expect(action.isRunning).toBe(false);
  });
});

test('an owner has one action of each name', () => {
  // Owners are told apart by identity: a fresh `{}` is another owner, though it looks equal.
  const record = {};
  expect(ExclusiveAction.of(record, 'mark')).toBe(ExclusiveAction.of(record, 'mark'));
  expect(ExclusiveAction.of(record, 'mark')).not.toBe(ExclusiveAction.of(record, 'consume'));
  expect(ExclusiveAction.of({}, 'mark')).not.toBe(ExclusiveAction.of(record, 'mark'));
});

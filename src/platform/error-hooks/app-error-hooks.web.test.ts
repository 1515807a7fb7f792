/*
 * Runs the web error hooks against a replaced `window.addEventListener` that files each listener
 * in a map by event type, then calls those listeners by hand and compares what the handler
 * received.
 */
import { installErrorHooks } from './app-error-hooks.web';

type Listener = (event: Record<string, unknown>) => void;

test('the page’s uncaught errors and unhandled rejections reach the handler with their stack', () => {
  const listeners = new Map<string, Listener>();
  // The test runs without a browser: the window gets just the one method the hooks use.
  const target = window as { addEventListener?: unknown };
  const before = target.addEventListener;
  target.addEventListener = (type: string, listener: Listener) => listeners.set(type, listener);
  const seen: [unknown, string][] = [];
  installErrorHooks((error, stack) => seen.push([error, stack]));
  const thrown = new Error('kaputt');
  listeners.get('error')?.({ error: thrown, message: 'Uncaught Error: kaputt' });
  // With a null `error` the hook falls back to the message, a plain string that carries no stack,
  // so the handler gets the text 'null'.
  listeners.get('error')?.({ error: null, message: 'Script error.' });
  listeners.get('unhandledrejection')?.({ reason: 'abgelehnt' });
  expect(seen).toEqual([
    [thrown, thrown.stack],
    ['Script error.', 'null'],
    ['abgelehnt', 'null'],
  ]);
  target.addEventListener = before;
});

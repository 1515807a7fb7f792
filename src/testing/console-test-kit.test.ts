/*
 * Checks that an announced console.error is captured as one formatted line, %s filled in.
 */
import { expectConsoleError } from './console-test-kit';

test('an announced error log is taken and answered, not printed', () => {
  const seen = expectConsoleError(/mit Absicht/);
  console.error('Fehler %s', 'mit Absicht');
  expect(seen).toEqual(['Fehler mit Absicht']);
});

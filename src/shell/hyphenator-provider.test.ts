/*
 * Checks the provider before, during and after loading the patterns: titles pass through
 * unhyphenated until a load succeeds, and reading `loader` throws until then. The first test uses
 * the default German patterns, the second a loader that rejects.
 */
import { DebugPrint } from '../framework/log/debug-print';
import { Hyphenator } from '../framework/widgets/text/hyphenator';
import { HyphenatorProvider } from './hyphenator-provider';

afterEach(() => jest.restoreAllMocks());

test('initLoader logs, loads the German patterns once, and only then is loader readable', async () => {
  const lines: string[] = [];
  jest.spyOn(DebugPrint, 'print').mockImplementation((line) => void lines.push(line));
  const provider = new HyphenatorProvider();
  expect(() => provider.loader).toThrow();
  // Without patterns the word comes back as it went in, with no error.
  expect(provider.hyphenate('Fachanwaltslehrgang')).toBe('Fachanwaltslehrgang');
  await provider.initLoader();
  expect(provider.hyphenate('Fachanwaltslehrgang')).toBe(
    'Fach\u00ADan\u00ADwalts\u00ADlehr\u00ADgang',
  );
  expect(lines.some((l) => l.includes('init Hyphenator') && l.startsWith('📕'))).toBe(true);
  // A separate `Hyphenator` built from the exposed loader has to break the word just as the
  // provider does.
  expect(new Hyphenator(provider.loader).hyphenate('Fachanwaltslehrgang')).toBe(
    'Fach\u00ADan\u00ADwalts\u00ADlehr\u00ADgang',
  );
});

test('a failed load fails the future and leaves loader unset', async () => {
  jest.spyOn(DebugPrint, 'print').mockImplementation(() => {});
  // The constructor's parameter replaces the default pattern loading, so the failure needs no
  // module mock.
  const provider = new HyphenatorProvider(() => Promise.reject(new Error('kaputt')));
  await expect(provider.initLoader()).rejects.toThrow('kaputt');
  expect(provider.isLoaded).toBe(false);
  expect(() => provider.loader).toThrow();
  expect(provider.hyphenate('Arbeitsrecht')).toBe('Arbeitsrecht');
});

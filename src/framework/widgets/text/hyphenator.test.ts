/*
 * Runs the hyphenator on real German patterns and checks where the breaks land. One table pins
 * whole words, one test compares the result with the library's own points, and one feeds a mixed
 * line of words, digits and punctuation.
 */
import { hyphenateSync } from 'hyphen/de-1996';

import { Hyphenator, loadGermanPatterns, softHyphen } from './hyphenator';

/**
 * A soft hyphen is invisible in most output, so a dot stands in for it and a failed expectation
 * can be read.
 */
const show = (text: string) => text.replaceAll(softHyphen, '·');

let hyphenator: Hyphenator;
// The patterns arrive through a dynamic import, so the shared instance is built once before the
// tests; `hyphenate` carries no text over from one call to the next.
beforeAll(async () => {
  hyphenator = new Hyphenator(await loadGermanPatterns());
});

test.each([
  // The patterns' own points, unchanged: three letters or more before the first.
  ['Rechtsanwaltsfachangestellte', 'Rechts·an·walts·fach·an·ge·stell·te'],
  ['Verkehrsunfallregulierung', 'Ver·kehrs·un·fall·re·gu·lie·rung'],
  ['Zwangsvollstreckungsrecht', 'Zwangs·voll·stre·ckungs·recht'],
  ['Ehegattenunterhalt', 'Ehe·gat·ten·un·ter·halt'],
  ['Aufhebungsvertrag', 'Auf·he·bungs·ver·trag'],
  ['Straße', 'Stra·ße'],
  // The patterns break after two letters here; a title does not.
  ['Arbeitsrecht', 'Arbeits·recht'],
  ['Geschäftsführerhaftung', 'Geschäfts·füh·rer·haf·tung'],
  // Fewer than five letters: no break at all.
  ['Ufer', 'Ufer'],
])('%s', (word, expected) => {
  expect(show(hyphenator.hyphenate(word))).toBe(expected);
});

test('the points are the patterns own, minus those after fewer than three letters', () => {
  for (const word of ['Steuerstrafverteidigung', 'Urheberrecht', 'Überstunden', 'Abmahnung']) {
    const ours = hyphenator.hyphenate(word).split(softHyphen);
    const theirs = hyphenateSync(word).split(softHyphen);
    // Dropping an early break joins the first two pieces: "Ur", "he", … becomes "Urhe", ….
    const merged = theirs[0]!.length < 3 ? [theirs[0]! + theirs[1]!, ...theirs.slice(2)] : theirs;
    expect(ours).toEqual(merged);
  }
});

test('only runs of letters are words: short words, digits and punctuation pass through', () => {
  expect(show(hyphenator.hyphenate('Das neue Mietrecht 2024: Wohnraummietverträge (Teil 2)'))).toBe(
    'Das neue Miet·recht 2024: Wohn·raum·miet·ver·trä·ge (Teil 2)',
  );
  // The hyphen ends a word, so each side is treated alone, and capitals break like small letters.
  expect(show(hyphenator.hyphenate('ARBEITSRECHT-UPDATE'))).toBe('ARBEITS·RECHT-UPDATE');
});

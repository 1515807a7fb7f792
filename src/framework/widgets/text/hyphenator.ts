import createHyphenator, { type HyphenationFunctionSync, type PatternsDefinition } from 'hyphen';

/** A loaded pattern set of the hyphenation component. */
export type HyphenationLoader = PatternsDefinition;

export const softHyphen = '\u00AD';

const minWordLetters = 5;
const minLettersBefore = 3;

/**
 * The German patterns of the 1996 orthography. They are loaded on first use, not with the
 * app's first code: they are large, and evaluating them takes a moment. On the web they are
 * a chunk of their own that the splash fetches while it runs.
 */
export async function loadGermanPatterns(): Promise<HyphenationLoader> {
  const german = await import('hyphen/de-1996');
  return german.patterns;
}

// Letters are the characters that have an upper- and a lower-case form; digits,
// punctuation and blanks end a word and pass through.
function isLetter(ch: string): boolean {
  return ch.toUpperCase() !== ch.toLowerCase();
}

/** Puts a soft hyphen at every point where the patterns allow a German word to break. */
export class Hyphenator {
  private readonly hyphenateWord: HyphenationFunctionSync;

  constructor(loader: HyphenationLoader) {
    this.hyphenateWord = createHyphenator(loader, { html: false }) as HyphenationFunctionSync;
  }

  hyphenate(text: string): string {
    let out = '';
    let word: string[] = [];
    const flush = () => {
      out += this.hyphenateOne(word);
      word = [];
    };
    for (const ch of text) {
      if (isLetter(ch)) {
        word.push(ch);
      } else {
        flush();
        out += ch;
      }
    }
    flush();
    return out;
  }

  private hyphenateOne(letters: readonly string[]): string {
    if (letters.length < minWordLetters) return letters.join('');
    const marked = this.hyphenateWord(letters.join(''), { hyphenChar: softHyphen });
    // The patterns allow a break after two letters; a title breaks after three at the earliest.
    let before = 0;
    let out = '';
    for (const ch of marked) {
      if (ch === softHyphen) {
        if (before >= minLettersBefore) out += ch;
      } else {
        before += 1;
        out += ch;
      }
    }
    return out;
  }
}

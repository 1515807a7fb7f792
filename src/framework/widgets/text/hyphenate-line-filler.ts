import { softHyphen } from './hyphenator';

/** The width of a text laid out in one paragraph; a text with line breaks gives its widest line. */
export type MeasureWidth = (text: string) => number;

const breakBefore = '\n';

function candidate(line: readonly string[], word: string): string {
  return `${line.join(' ')} ${word}`;
}

function joinEntries(output: readonly string[]): string {
  let text = '';
  output.forEach((entry, i) => {
    text += i === 0 || entry.startsWith(breakBefore) ? entry : ` ${entry}`;
  });
  return text;
}

/**
 * Greedy line filling over the blanks and soft hyphens of `data`: a word that does not fit
 * moves to the next line, or breaks at the last soft hyphen that still fits and shows a
 * visible hyphen there. Lines must stay narrower than `maxWidth`. The rest of a broken word,
 * and a word moved whole, is never broken again, even when it is still too wide.
 */
export function fillLines(data: string, maxWidth: number, measure: MeasureWidth): string {
  const output: string[] = [];
  let line: string[] = [];
  for (const word of data.split(' ')) {
    if (measure(candidate(line, word)) < maxWidth) {
      line.push(word);
      output.push(word);
      continue;
    }
    const syllables = word.split(softHyphen);
    let broken = false;
    for (let n = syllables.length - 1; n >= 1 && !broken; n--) {
      const prefix = syllables.slice(0, n).join('');
      if (measure(candidate(line, prefix)) < maxWidth) {
        const rest = syllables.slice(n).join('');
        output.push(`${prefix}-${breakBefore}${rest}`);
        line = [rest];
        broken = true;
      }
    }
    if (!broken) {
      output.push(breakBefore + word);
      line = [breakBefore + word];
    }
  }
  return joinEntries(output);
}

/** Every run between blanks and line breaks that `fillLines` may measure, soft hyphens removed. */
export function piecesToMeasure(data: string): string[] {
  const pieces = new Set<string>();
  for (const word of data.split(' ')) {
    const syllables = word.split(softHyphen);
    for (let n = 0; n <= syllables.length; n++) {
      for (const part of [syllables.slice(0, n).join(''), syllables.slice(n).join('')]) {
        for (const segment of part.split(breakBefore)) if (segment !== '') pieces.add(segment);
      }
    }
  }
  return [...pieces];
}

/**
 * A measure built from the widths of single pieces: a line is its pieces plus its blanks.
 * Kerning across a blank is negligible, so one layout of the pieces serves every candidate.
 */
export function additiveMeasure(widths: ReadonlyMap<string, number>, blank: number): MeasureWidth {
  return (text) => {
    let widest = 0;
    for (const line of text.split(breakBefore)) {
      const tokens = line.split(' ');
      let width = (tokens.length - 1) * blank;
      for (const token of tokens) width += widths.get(token.replaceAll(softHyphen, '')) ?? 0;
      widest = Math.max(widest, Math.ceil(width));
    }
    return widest;
  };
}

import { GermanDateNames } from './german-date-names';
import { tokenizeDatePattern, type DatePatternToken } from './date-pattern-tokens';

/** A text that does not begin with a date of the expected pattern. */
export class DateFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatException';
  }
}

const numericLetters = new Set(['y', 'M', 'd', 'H', 'm', 's', 'S']);

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/**
 * Reads the pattern's fields from the start of the text; whatever follows the last field
 * is ignored. Values are not checked against their ranges (month 13 rolls over into the
 * next year). The result is in the device's local time.
 */
export function parseDateText(text: string, pattern: string): Date {
  const tokens = tokenizeDatePattern(pattern);
  const fields: Fields = {
    year: 1970,
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
  };
  let pos = 0;
  const fail = (what: string): never => {
    throw new DateFormatException(`"${text}" does not fit "${pattern}": ${what} at ${pos}`);
  };

  tokens.forEach((token, index) => {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, pos)) fail(`expected "${token.text}"`);
      pos += token.text.length;
      return;
    }
    if (isNumeric(token) && !(token.letter === 'M' && token.count >= 3)) {
      const next = tokens[index + 1];
      // Fields that abut each other ("yyyyMMdd") can only be told apart by their width.
      const maxDigits = next !== undefined && isNumeric(next) ? token.count : Infinity;
      let digits = '';
      while (digits.length < maxDigits && /[0-9]/.test(text.charAt(pos))) {
        digits += text.charAt(pos);
        pos += 1;
      }
      if (digits === '') fail(`expected digits for "${token.letter.repeat(token.count)}"`);
      setNumeric(fields, token.letter, digits);
      return;
    }
    if (token.letter === 'M') {
      const names = token.count >= 4 ? GermanDateNames.months : GermanDateNames.monthsShort;
      const { index: month, length } = matchName(text, pos, names) ?? fail('expected a month name');
      fields.month = month + 1;
      pos += length;
      return;
    }
    if (token.letter === 'E') {
      // The weekday follows from the date; it is read only to get past it.
      const names = token.count >= 4 ? GermanDateNames.weekdays : GermanDateNames.weekdaysShort;
      pos += (matchName(text, pos, names) ?? fail('expected a weekday name')).length;
      return;
    }
    throw new DateFormatException(`unsupported pattern letter "${token.letter}" in "${pattern}"`);
  });

  const date = new Date(1970, 0, 1, 0, 0, 0, 0);
  // setFullYear, so that years below 100 are not taken as 19xx.
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date;
}

function isNumeric(token: DatePatternToken): boolean {
  return (
    token.kind === 'field' &&
    numericLetters.has(token.letter) &&
    !(token.letter === 'M' && token.count >= 3)
  );
}

function setNumeric(fields: Fields, letter: string, digits: string): void {
  const value = Number.parseInt(digits, 10);
  switch (letter) {
    case 'y':
      fields.year = value;
      break;
    case 'M':
      fields.month = value;
      break;
    case 'd':
      fields.day = value;
      break;
    case 'H':
      fields.hour = value;
      break;
    case 'm':
      fields.minute = value;
      break;
    case 's':
      fields.second = value;
      break;
    case 'S':
      fields.millisecond = Math.round(Number(`0.${digits}`) * 1000);
      break;
  }
}

function matchName(
  text: string,
  pos: number,
  names: readonly string[],
): { index: number; length: number } | undefined {
  let best: { index: number; length: number } | undefined;
  names.forEach((name, index) => {
    const candidate = text.substring(pos, pos + name.length);
    if (
      candidate.toLowerCase() === name.toLowerCase() &&
      (best === undefined || name.length > best.length)
    ) {
      best = { index, length: name.length };
    }
  });
  return best;
}

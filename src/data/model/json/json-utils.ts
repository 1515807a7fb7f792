// Lenient readers for the values of decoded backend answers. The backend is loose about
// types (numbers as texts, flags as 1/0), so every reader takes anything and never throws.
//
// They work on what JSON.parse gives, which keeps no trace of how a number was written:
// 2.0 arrives as the integer 2. A whole number therefore counts as an integer everywhere
// (Number.isInteger), so optInt(2.0) gives 2, optString(2.0) gives "2" and optBool(1.0) true.

const decimalInteger = /^\s*[+-]?\d+\s*$/;
const decimalReal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export const JSONUtils = {
  /** The empty text when absent; numbers and flags as their text form, "null" unchanged. */
  optString(value: unknown): string {
    return isAbsent(value) ? '' : textForm(value);
  },

  /** A decimal integer, from a number or a text; `fallback` (default 0) for anything else. */
  optInt(value: unknown, options: { fallback?: number } = {}): number {
    const fallback = options.fallback ?? 0;
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : fallback;
    if (typeof value !== 'string' || !decimalInteger.test(value)) return fallback;
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : fallback;
  },

  /** A real number, from a number or a text with a decimal point; `fallback` otherwise. */
  optDouble<F extends number | undefined>(value: unknown, fallback: F): number | F {
    if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
    if (typeof value !== 'string' || !decimalReal.test(value)) return fallback;
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : fallback;
  },

  /** A flag; the text "1" and the integer 1 count as true, other texts and integers as false. */
  optBool(value: unknown, fallback: boolean): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return value === 'null' ? fallback : value === '1';
    if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
    return fallback;
  },
};

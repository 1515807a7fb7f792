import { DebugPrint } from './debug-print';

const ESC = '\u001b';

/**
 * Information and error lines, written through the app-wide debug sink (which the root
 * view silences). `tag` names the place of the call ("HomeProvider.loadAll"). Never pass a password, an API key or a login token as a message.
 */
export const Log = {
  p(message: unknown, tag?: string): void {
    if (DebugPrint.enabled) DebugPrint.print(logLine('📗 ', '32', message, tag));
  },
  e(message: unknown, tag?: string): void {
    if (DebugPrint.enabled) DebugPrint.print(logLine('📕 ', '31', message, tag));
  },
};

export function logLine(symbol: string, colour: string, message: unknown, tag?: string): string {
  const tagPart = tag === undefined ? ' ' : ` [${tag}] `;
  return `${symbol}${ESC}[${colour}m ${tagPart}${textOf(message)}  ${ESC}[0m`;
}

/** The text form of any value: errors and records that say what they are, plain data as JSON. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  if (value instanceof Error) return String(value);
  if (value.toString !== Object.prototype.toString) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

import { S } from '../../texts/s';
import { Log } from '../../framework/log/log';
import { ApiCode } from './api-response';

function texts(): S {
  const s = S.current;
  if (s === undefined) throw new Error('ApiError: the text table has not been loaded');
  return s;
}

// A failed answer that carries a web page (a proxy's or a server's error page) would show
// its markup to the user; such a body counts as no message at all.
function isMarkup(body: string): boolean {
  return body.trimStart().startsWith('<');
}

// Not in the text table: the transport's own limit on answers has no text of the backend.
const responseTooLargeText =
  'Die Antwort des Servers ist zu groß, bitte versuchen Sie es später noch einmal!';

// What a toast can show; a longer body or message is cut and marked as cut.
const maxShownLength = 400;

function readable(text: string): string {
  if (text.length <= maxShownLength) return text;
  let cut = text.slice(0, maxShownLength);
  // Never half of a character outside the basic plane.
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return `${cut.trimEnd()}…`;
}

export const ApiError = {
  /** The user's German text for a failed call. */
  message(code: string, body: string | undefined): string {
    if (code === ApiCode.timeout) return texts().timeout;
    if (code === ApiCode.server) return texts().serverError;
    if (code === ApiCode.responseTooLarge) return responseTooLargeText;
    if (body !== undefined && body !== '' && !isMarkup(body)) {
      const parsed = ApiError._tryParseMessage(body);
      return readable(parsed !== undefined && parsed !== '' ? parsed : body);
    }
    return texts().errorUnknown;
  },

  _tryParseMessage(body: string): string | undefined {
    Log.p(`[ApiError._tryParseMessage] original: ${body}`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      Log.p('[ApiError]ex:');
      return undefined;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
    const record = decoded as Record<string, unknown>;
    if ('errors' in record) return joinFirstErrors(record.errors);
    if ('message' in record) return textOrNothing(record.message);
    if ('detail' in record) return textOrNothing(record.detail);
    return undefined;
  },
};

function joinFirstErrors(errors: unknown): string {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return '';
  let text = '';
  for (const list of Object.values(errors as Record<string, unknown>)) {
    if (!Array.isArray(list) || list.length === 0) continue;
    const first: unknown = list[0];
    if (text !== '') text += '\n';
    text += typeof first === 'string' ? first : '';
  }
  return text;
}

// A member of another kind (a number, an object) yields nothing, so the body is shown.
function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

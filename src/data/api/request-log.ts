import { DebugPrint } from '../../framework/log/debug-print';
import { Log } from '../../framework/log/log';

// Headers whose values identify the app or the user: the log shows that they were sent,
// never what they held.
const hiddenHeaders = new Set([
  'apikey',
  'authorization',
  'cookie',
  'set-cookie',
  'proxy-authorization',
  'x-api-key',
]);

// A key names a secret when one of its words ("kennwort_neu", "pinCode", "client_secret") is
// one of the short names or holds one of the longer stems. Whole words only for the short
// ones, so that "kompass" or "spinne" stay readable.
const secretWords = new Set(['pass', 'pw', 'pin']);
const secretStems = ['passw', 'kennwort', 'pwd', 'secret'];

export function isSecretKey(key: string): boolean {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .some((word) => secretWords.has(word) || secretStems.some((stem) => word.includes(stem)));
}

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** The keys of a text of "key=value" pairs joined with "&". */
function pairKeys(text: string): string[] {
  return text.split('&').map((pair) => decodedKey(pair.split('=', 1)[0] ?? ''));
}

function carriesSecret(text: string): boolean {
  let found = false;
  try {
    JSON.parse(text, (key, value: unknown) => {
      if (isSecretKey(key)) found = true;
      return value;
    });
    return found;
  } catch (error) {
    // Too deep to look through: it is not written.
    if (!(error instanceof SyntaxError)) return true;
  }
  if (/^[^\s=&]+=[^&\s]*(&[^\s=&]+=[^&\s]*)*$/.test(text)) return pairKeys(text).some(isSecretKey);
  return /passw|kennwort|pwd|secret/i.test(text);
}

export function loggableHeaders(headers: Readonly<Record<string, unknown>>): string {
  return Object.entries(headers)
    .map(([k, v]) => `${k}: ${hiddenHeaders.has(k.toLowerCase()) ? '***' : String(v)}`)
    .join(', ');
}

/** A request body that carries a password or another secret is never written, not even in part. */
export function loggableBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return carriesSecret(text) ? '<hidden: carries a password>' : text;
}

/** The address with the value of every secret query key masked. */
export function loggableUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hash = url.indexOf('#', start);
  const end = hash < 0 ? url.length : hash;
  const query = url
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const key = pair.split('=', 1)[0] ?? '';
      return pair.includes('=') && isSecretKey(decodedKey(key)) ? `${key}=***` : pair;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${query}${url.slice(end)}`;
}

export const RequestLog = {
  request(method: string, url: string, headers: Readonly<Record<string, unknown>>, body: unknown) {
    // Building these lines costs more than the rest of a request's own work.
    if (!DebugPrint.enabled) return;
    const shownBody = loggableBody(body);
    Log.p(
      `--> ${method.toUpperCase()} ${loggableUrl(url)}\nheaders: ${loggableHeaders(headers)}` +
        (shownBody === '' ? '' : `\nbody: ${shownBody}`),
      'Api',
    );
  },
  response(status: number, url: string, headers: Readonly<Record<string, unknown>>) {
    if (!DebugPrint.enabled) return;
    Log.p(`<-- ${status} ${loggableUrl(url)}\nheaders: ${loggableHeaders(headers)}`, 'Api');
  },
  failure(what: string, url: string, status?: number, headers?: Readonly<Record<string, unknown>>) {
    if (!DebugPrint.enabled) return;
    const answer =
      status === undefined ? '' : `\n<-- ${status} headers: ${loggableHeaders(headers ?? {})}`;
    Log.p(`<-- failed ${loggableUrl(url)}: ${what}${answer}`, 'Api');
  },
};

import { DebugPrint } from '../../framework/log/debug-print';
import { Log } from '../../framework/log/log';

// Headers whose values identify the app or the user: the log shows that they were sent,
// never what they held.
const hiddenHeaders = new Set(['apikey', 'authorization']);

export function loggableHeaders(headers: Readonly<Record<string, unknown>>): string {
  return Object.entries(headers)
    .map(([k, v]) => `${k}: ${hiddenHeaders.has(k.toLowerCase()) ? '***' : String(v)}`)
    .join(', ');
}

/** A request body that carries a password is never written, not even in part. */
export function loggableBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return /passwor[dt]|kennwort|pwd/i.test(text) ? '<hidden: carries a password>' : text;
}

export const RequestLog = {
  request(method: string, url: string, headers: Readonly<Record<string, unknown>>, body: unknown) {
    // Building these lines costs more than the rest of a request's own work.
    if (!DebugPrint.enabled) return;
    const shownBody = loggableBody(body);
    Log.p(
      `--> ${method.toUpperCase()} ${url}\nheaders: ${loggableHeaders(headers)}` +
        (shownBody === '' ? '' : `\nbody: ${shownBody}`),
      'Api',
    );
  },
  response(status: number, url: string, headers: Readonly<Record<string, unknown>>) {
    if (!DebugPrint.enabled) return;
    Log.p(`<-- ${status} ${url}\nheaders: ${loggableHeaders(headers)}`, 'Api');
  },
  failure(what: string, url: string, status?: number, headers?: Readonly<Record<string, unknown>>) {
    const answer =
      status === undefined ? '' : `\n<-- ${status} headers: ${loggableHeaders(headers ?? {})}`;
    Log.p(`<-- failed ${url}: ${what}${answer}`, 'Api');
  },
};

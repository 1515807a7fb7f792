// For the backend's own tests: requests as the app sends them, over real HTTP.
import { BuildSettings } from '../src/config/build-settings';
import { apiPathPrefix } from './backend-route';

export const appHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  apikey: BuildSettings.apiKey,
};

export interface TestAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly text: string;
  readonly json: unknown;
}

/** GET of an operation path ("/2.0.0/seminar") with the query pairs in the given order. */
export function apiGet(
  url: string,
  path: string,
  query: readonly (readonly [string, string])[] = [],
  headers: Readonly<Record<string, string>> = appHeaders,
): Promise<TestAnswer> {
  return apiSend(url, 'GET', path, { query, headers });
}

export interface SendOptions {
  readonly query?: readonly (readonly [string, string])[];
  /** Sent as it stands when a text, else as JSON. */
  readonly body?: unknown;
  /** A login token, sent in "Authorization" as the app sends it. */
  readonly token?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Any method on an operation path, with the app's headers unless others are given. */
export async function apiSend(
  url: string,
  method: string,
  path: string,
  options: SendOptions = {},
): Promise<TestAnswer> {
  const search = new URLSearchParams((options.query ?? []).map(([k, v]) => [k, v])).toString();
  const headers: Record<string, string> = { ...(options.headers ?? appHeaders) };
  if (options.token !== undefined) headers.Authorization = JSON.stringify({ token: options.token });
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['Content-Type'] = 'application/json';
  }
  const response = await fetch(`${url}${apiPathPrefix}${path}${search ? `?${search}` : ''}`, {
    method,
    headers,
    body,
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), text, json };
}

/** The ids of a list answer. */
export function idsOf(answer: TestAnswer): string[] {
  if (!Array.isArray(answer.json)) throw new Error(`no list: ${answer.text.slice(0, 200)}`);
  return answer.json.map((item: { id: string }) => item.id);
}

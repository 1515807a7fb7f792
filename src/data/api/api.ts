import {
  AxiosError,
  create as createAxios,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';

import { BuildSettings } from '../../config/build-settings';
import { DebugPrint } from '../../framework/log/debug-print';
import { Log } from '../../framework/log/log';
import type { FileDownloader } from '../../platform/download/file-downloader';
import { ApiCode, ApiResponse } from './api-response';
import { isCutOffJson } from './json-cut-off';
import { withQuery, type Query } from './query-string';
import { RequestLog } from './request-log';
import { originOf } from './url-origin';

export type Headers = Record<string, string>;
export type JsonBody = Readonly<Record<string, unknown>> | string;

export interface ApiOptions {
  /** Base host; the path prefix "/morlandeck/app" is added here. */
  readonly host?: string;
  /** Bounds the wait for an answer and for its body, and the whole of a download. */
  readonly timeoutMs?: number;
  /** Reads the stored user's login token at call time; absent or "" sends no Authorization. */
  readonly readToken?: () => string | undefined;
  readonly downloader?: FileDownloader;
}

export const apiPathPrefix = '/morlandeck/app';
const defaultTimeoutMs = 15000;

/**
 * The largest answer taken, in bytes after unpacking. The largest real one, the whole webcast
 * catalogue, is some 16 KB from the stand-in backend for 12 webcasts; this leaves room for the
 * 10000 records the app asks for at most, while a runaway answer cannot eat the memory.
 */
export const maxAnswerBytes = 16 * 1024 * 1024;

/** The one HTTP transport: every answer and every failure becomes an ApiResponse. */
export class Api {
  private static _instance: Api | undefined;
  private static _options: ApiOptions = {};

  readonly client: AxiosInstance;
  private readonly timeoutMs: number;
  private readonly downloader: FileDownloader | undefined;

  private constructor(options: ApiOptions) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.downloader = options.downloader;
    this.client = createAxios({
      baseURL: (options.host ?? BuildSettings.backendHost) + apiPathPrefix,
      timeout: this.timeoutMs,
      headers: { 'Content-Type': 'application/json' },
      // The body is decoded here, by the content type, not by axios's guess.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
      // The backend never redirects. Following one to another host would carry the API key
      // along and, for a 307 or 308, the body with a login's password: a redirect is a failed
      // answer with its status. React Native's XMLHttpRequest follows redirects whatever this
      // says; there the answer's origin is checked instead (see answeredElsewhere).
      maxRedirects: 0,
      // Counted while the body arrives, after unpacking, so a small packed body that unpacks
      // huge is stopped too. React Native's XMLHttpRequest knows no such limit: there the
      // length is checked once the body is in (see send and failureResponse).
      maxContentLength: maxAnswerBytes,
      maxBodyLength: maxAnswerBytes,
      // The backend knows no XSRF cookie: it is asked with the API key and the login token
      // in headers. In a browser with the cookie store, axios would otherwise read the cookie
      // asynchronously before every same-origin request, so each request waited for a round
      // trip to the browser and for whatever long task ran meanwhile.
      withXSRFToken: false,
    });
    this.client.interceptors.request.use((config) => {
      if (DebugPrint.enabled) {
        RequestLog.request(
          config.method ?? 'get',
          (config.baseURL ?? '') + (config.url ?? ''),
          config.headers.toJSON() as Record<string, unknown>,
          config.data,
        );
      }
      return config;
    });
    this.client.interceptors.response.use(
      (response) => {
        RequestLog.response(
          response.status,
          response.config.url ?? '',
          response.headers as Record<string, unknown>,
        );
        return response;
      },
      (error: unknown) => {
        if (error instanceof AxiosError) {
          RequestLog.failure(
            error.code ?? error.message,
            error.config?.url ?? '',
            error.response?.status,
            error.response?.headers as Record<string, unknown> | undefined,
          );
        }
        return Promise.reject(error);
      },
    );
  }

  static get instance(): Api {
    return (Api._instance ??= new Api(Api._options));
  }

  /** Sets how the one instance is made; takes effect for the next instance. */
  static configure(options: ApiOptions): void {
    Api._options = { ...Api._options, ...options };
    Api._instance = undefined;
  }

  /** The headers of every call but a download, made afresh for each request. */
  static buildHeader(): Headers {
    const headers: Headers = { Accept: 'application/json', apikey: BuildSettings.apiKey };
    const token = Api._options.readToken?.();
    if (token !== undefined && token !== '') headers.Authorization = JSON.stringify({ token });
    return headers;
  }

  get(path: string, headers: Headers, query?: Query): Promise<ApiResponse> {
    return this.send(() => this.client.get<string>(withQuery(path, query), { headers }), true);
  }

  post(path: string, headers: Headers, body: JsonBody): Promise<ApiResponse> {
    const data = typeof body === 'string' ? body : JSON.stringify(body);
    return this.send(() => this.client.post<string>(path, data, { headers }), true);
  }

  delete(path: string, headers: Headers, query?: Query): Promise<ApiResponse> {
    return this.send(() => this.client.delete<string>(withQuery(path, query), { headers }), false);
  }

  /**
   * Fetches an absolute http(s) address into a file, without the app's headers. Document
   * addresses come from outside: any other address ("data:", "file:", a relative one) fails
   * as no answer, never reaching the downloader.
   */
  async download(url: string, path: string): Promise<ApiResponse> {
    if (this.downloader === undefined) throw new Error('Api: no file downloader configured');
    if (!isWebAddress(url)) return new ApiResponse(ApiCode.noAnswer);
    const outcome = await this.downloader.download(url, path, this.timeoutMs);
    switch (outcome.kind) {
      case 'done':
        return ApiResponse.success(path);
      case 'timeout':
        return new ApiResponse(ApiCode.timeout);
      case 'status':
        return new ApiResponse(String(outcome.status));
      case 'failed':
        return new ApiResponse(ApiCode.noAnswer);
    }
  }

  private async send(
    request: () => Promise<AxiosResponse<string>>,
    decode: boolean,
  ): Promise<ApiResponse> {
    let response: AxiosResponse<string>;
    try {
      response = await request();
    } catch (error) {
      return failureResponse(error);
    }
    if (answeredElsewhere(response)) return new ApiResponse(ApiCode.noAnswer);
    const body = typeof response.data === 'string' ? response.data : '';
    if (body.length > maxAnswerBytes) return new ApiResponse(ApiCode.responseTooLarge);
    if (!decode) return ApiResponse.success(body);
    return decodeAnswer(body, String(response.headers['content-type'] ?? ''));
  }
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether the platform followed a redirect to another origin before the answer reached the
 * app (React Native's and the browser's XMLHttpRequest report where the answer came from in
 * `responseURL`; Node's adapter follows none). Such an answer is not the backend's: neither
 * its status nor its body is used.
 */
function answeredElsewhere(response: AxiosResponse | undefined): boolean {
  const request = response?.request as { responseURL?: unknown } | undefined;
  const finalUrl = request?.responseURL;
  if (response === undefined || typeof finalUrl !== 'string' || finalUrl === '') return false;
  const { baseURL = '', url = '' } = response.config;
  const asked = originOf(url) ?? originOf(baseURL);
  return asked !== undefined && originOf(finalUrl) !== asked;
}

function isJsonType(contentType: string): boolean {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

function decodeAnswer(body: string, contentType: string): ApiResponse {
  if (body === '' || !isJsonType(contentType)) return ApiResponse.success(body);
  try {
    const data: unknown = JSON.parse(body);
    return ApiResponse.success(data === null ? undefined : data);
  } catch {
    // A body that ends before its value is complete is a broken transfer; any other
    // syntax error means the answer is not JSON at all.
    return new ApiResponse(isCutOffJson(body) ? ApiCode.noAnswer : ApiCode.invalidResponseData);
  }
}

/** axios's own stop at `maxContentLength`, or a failure body longer than the cap. */
function isOverCap(error: AxiosError): boolean {
  if (error.code === AxiosError.ERR_BAD_RESPONSE && error.message.startsWith('maxContentLength')) {
    return true;
  }
  const data: unknown = error.response?.data;
  return typeof data === 'string' && data.length > maxAnswerBytes;
}

function failureResponse(error: unknown): ApiResponse {
  if (isCancel(error)) return new ApiResponse(ApiCode.server);
  if (!(error instanceof AxiosError)) throw error;
  if (answeredElsewhere(error.response)) return new ApiResponse(ApiCode.noAnswer);
  if (isOverCap(error)) return new ApiResponse(ApiCode.responseTooLarge);
  const answer = error.response;
  const body = typeof answer?.data === 'string' && answer.data !== '' ? answer.data : undefined;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return new ApiResponse(ApiCode.timeout, body);
  }
  if (answer !== undefined) {
    Log.p(`failed answer ${answer.status}: ${body ?? ''}`, 'Api');
    return new ApiResponse(String(answer.status), body);
  }
  return new ApiResponse(ApiCode.noAnswer);
}

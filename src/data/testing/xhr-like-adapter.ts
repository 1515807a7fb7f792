import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

/**
 * An axios adapter that behaves as React Native's XMLHttpRequest does on the device, for the
 * tests of what the transport does there: the platform follows every redirect by itself (a
 * 307 or 308 with its body) and reads every body whole, whatever axios was told about
 * redirects and sizes; only `responseURL` on the request tells where the answer came from.
 */
export const xhrLikeAdapter: AxiosAdapter = async (config) => {
  const url = (config.baseURL ?? '') + (config.url ?? '');
  const answer = await fetch(url, {
    method: (config.method ?? 'get').toUpperCase(),
    headers: config.headers.toJSON() as Record<string, string>,
    body: typeof config.data === 'string' ? config.data : undefined,
    redirect: 'follow',
  });
  const response: AxiosResponse<string> = {
    data: await answer.text(),
    status: answer.status,
    statusText: answer.statusText,
    headers: new AxiosHeaders(Object.fromEntries(answer.headers)),
    config,
    request: { responseURL: answer.url },
  };
  if (config.validateStatus?.(answer.status) ?? true) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    response.request,
    response,
  );
};

import { Api, type JsonBody } from '../api/api';
import type { ApiResponse } from '../api/api-response';
import type { Query } from '../api/query-string';
import type { JsonMap } from '../model/json/json-map';
import { recordsOf, requireSuccess } from './answer';

// One request in the common shape: headers made at call time, code "0" required, any other
// answer thrown as it came.

export async function getRequired(path: string, query?: Query): Promise<ApiResponse> {
  return requireSuccess(await Api.instance.get(path, Api.buildHeader(), query));
}

export async function postRequired(path: string, body: JsonBody): Promise<ApiResponse> {
  return requireSuccess(await Api.instance.post(path, Api.buildHeader(), body));
}

export async function deleteRequired(path: string, query?: Query): Promise<ApiResponse> {
  return requireSuccess(await Api.instance.delete(path, Api.buildHeader(), query));
}

export async function getList<T>(
  path: string,
  query: Query | undefined,
  fromJson: (map: JsonMap) => T,
): Promise<T[]> {
  return recordsOf(await getRequired(path, query), fromJson);
}

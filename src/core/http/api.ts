import { API_BASE_URL } from '../config';
import { ApiClientBase, jsonOrEmptyRecord, type APIResponse } from './apiClient';

export { RequestMethods } from './apiClient';
export type { APIResponse, RequestMethod } from './apiClient';

interface Request {
  url: string;
  token: string | null | undefined;
  signal?: AbortSignal;
}

interface RequestWithBody extends Request {
  body?: unknown;
}

/** A client of one API version beyond the first; every request carries the platform headers. */
export class APIClass extends ApiClientBase {
  constructor(version: 'v2' | 'v3') {
    super(`${API_BASE_URL}/${version}`);
  }

  get<R = unknown>({ url, token, signal }: Request): Promise<APIResponse<R>> {
    return this.send<R>('GET', url, undefined, token, true, signal);
  }

  post<R = unknown>({ url, body, token, signal }: RequestWithBody): Promise<APIResponse<R>> {
    return this.send<R>('POST', url, jsonOrEmptyRecord(body), token, true, signal);
  }

  put<R = unknown>({ url, body, token, signal }: RequestWithBody): Promise<APIResponse<R>> {
    return this.send<R>('PUT', url, jsonOrEmptyRecord(body), token, true, signal);
  }

  delete<R = unknown>({ url, body, token, signal }: RequestWithBody): Promise<APIResponse<R>> {
    return this.send<R>('DELETE', url, jsonOrEmptyRecord(body), token, true, signal);
  }
}

export const V2_API = new APIClass('v2');
export const V3_API = new APIClass('v3');

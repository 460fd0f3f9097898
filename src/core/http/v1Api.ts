import { V1_API_BASE_URL } from '../config';
import { ApiClientBase, jsonOrEmptyRecord, type APIResponse } from './apiClient';

export { RequestMethods } from './apiClient';

type Token = string | null | undefined;

const jsonWhenGiven = (body: unknown): string | undefined =>
  body === undefined || body === null ? undefined : JSON.stringify(body);

/**
 * The first API version, with positional arguments. A GET goes without the platform headers.
 * Its token is the one the outbox requests carry; only sign-in flows and its own answers set it.
 */
class V1Client extends ApiClientBase {
  constructor() {
    super(V1_API_BASE_URL);
  }

  get<R = unknown>(url: string, token: Token): Promise<APIResponse<R>> {
    return this.send<R>('GET', url, undefined, token, false);
  }

  post<R = unknown>(url: string, body: unknown, token: Token): Promise<APIResponse<R>> {
    return this.send<R>('POST', url, jsonWhenGiven(body), token, true);
  }

  put<R = unknown>(url: string, body: unknown, token: Token): Promise<APIResponse<R>> {
    return this.send<R>('PUT', url, jsonWhenGiven(body), token, true);
  }

  delete<R = unknown>(url: string, body: unknown = {}, token?: Token): Promise<APIResponse<R>> {
    return this.send<R>('DELETE', url, jsonOrEmptyRecord(body), token, true);
  }
}

export const V1_API = new V1Client();

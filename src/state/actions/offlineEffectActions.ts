// The request record that outbox actions carry in `meta`, and the pieces every outbox creator
// builds it from.

import { V1_API } from '../../core/http/v1Api';
import { findStore } from '../../core/store/storeAccessor';

export type OfflineMethod = 'POST' | 'DELETE';

export interface OfflineEffect {
  url: string;
  method: OfflineMethod;
  headers?: { Authorization: string };
  json?: unknown;
}

export interface OfflineRollback<M> {
  type: string;
  meta: M;
}

export interface OfflineEffectMeta<M = unknown> {
  offline: { effect: OfflineEffect; rollback?: OfflineRollback<M> };
}

// On a cold start the v1 client learns the token only when the stored-token check runs; until
// then the signed-in token in the store is the token of this moment.
const sessionToken = (): string | null =>
  V1_API.getAuthToken() || findStore()?.getState().authentication.userToken || null;

/** A request to the product's API, carrying the bearer token of this moment. */
export const apiEffect = (method: OfflineMethod, url: string, json?: unknown): OfflineEffect => {
  const token = sessionToken();
  if (!token) throw new Error('An outbox request needs a session token, and there is none');
  return {
    url,
    method,
    headers: { Authorization: `Bearer ${token}` },
    ...(json === undefined ? {} : { json }),
  };
};

export const identity = <A>(arg: A): A => arg;

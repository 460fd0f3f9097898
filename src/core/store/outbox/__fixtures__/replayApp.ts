import type { Persistor } from 'redux-persist';

import { servingOf } from '../../../../engine/__fixtures__/servings';
import { normalizeArrOfObj } from '../../../collections/collection';
import { asyncKeyValueData } from '../../../storage/asyncKeyValueStorage.fake';
import { fastKeyValueData } from '../../../storage/fastKeyValueStorage.fake';
import type { AppStore } from '../../../../core/store/appState';
import { rehydrated } from '../../../../composition/__fixtures__/launch';
import { rootStorage } from '../../../../composition/rootStorage';
import { OFFLINE, resetNetwork, setNetworkState } from '../netInfo.fake';
import type { OutboxEffect } from '../outboxSender';
import { resetOutbox } from '../outbox';

export const USER_ID = 'u1';
export const TOKEN = 'token-1';
export const ROOT_KEY = 'persist:root';

/** One launch of the app over the loopback server: its store and what it queues with. */
export interface ReplayApp {
  store: AppStore;
  persistor: Persistor;
  /** Queues `count` favourites, numbered from `from`, as the favourite worker would. */
  queueFavourites: (from: number, count: number) => void;
  /** Stops it as a crash would: nothing more is written or sent. */
  stop: () => void;
}

export interface QueuedEntry {
  type: string;
  meta: { offline: { effect: OutboxEffect } };
}

/** The outbox queue of the state, or of the record `persist:root` stored. */
export const queueOf = (state: unknown): QueuedEntry[] =>
  ((state as { offline?: { outbox?: QueuedEntry[] } }).offline?.outbox ?? []) as QueuedEntry[];

/** The outbox queue the stored record holds, as the next launch will read it. */
export async function storedQueue(): Promise<QueuedEntry[]> {
  const record = await rootStorage.getItem(ROOT_KEY);
  if (record === null) return [];
  const slices = JSON.parse(record) as Record<string, string>;
  return queueOf({ offline: JSON.parse(slices.offline ?? 'null') });
}

/** The id a favourite's request carries: the variation id of the track. */
export const variationIdOf = (entry: QueuedEntry): string =>
  (entry.meta.offline.effect.json as { id: string }).id;

/**
 * A launch of the app with its modules loaded afresh (as after a restart), its API origin on
 * the loopback server, over the device storage and network the fakes keep across launches. A
 * first launch signs in and fills a library of `favourites` tracks; a later one finds them.
 */
export async function launchReplayApp(
  origin: string,
  first?: { favourites: number },
): Promise<ReplayApp> {
  const before = process.env.EXPO_PUBLIC_API_BASE_URL;
  process.env.EXPO_PUBLIC_API_BASE_URL = origin;
  let launched: (ReplayApp & { ready: Promise<void> }) | undefined;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a restart loads modules afresh */
      const { createAppStore } = require('../../../../composition/createAppStore');
      const { V1_API } = require('../../../http/v1Api');
      const { updateAuthState } = require('../../../../state/actions/authActions');
      const { fetchUserInfoRequestSuccess } = require('../../../../state/actions/userActions');
      const { libraryInitFavoriteTracks } = require('../../../../state/actions/fileActions');
      const {
        saveFavoriteTrackOfflineRequest,
      } = require('../../../../state/actions/librarySyncActions');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const { store, persistor } = createAppStore() as { store: AppStore; persistor: Persistor };
      V1_API.setAuthToken(TOKEN);
      const ready = rehydrated(persistor).then(async () => {
        if (first) {
          store.dispatch(fetchUserInfoRequestSuccess({ id: USER_ID }));
          store.dispatch(updateAuthState({ userToken: TOKEN }));
          const library = Array.from({ length: first.favourites }, (_, i) => servingOf(1000 + i));
          store.dispatch(
            libraryInitFavoriteTracks(normalizeArrOfObj(library, (s) => s.trackVariation.id)),
          );
        }
        // The write-back after rehydration (and sign-in) is over before anything else happens.
        await persistor.flush();
      });
      launched = {
        store,
        persistor,
        ready,
        queueFavourites: (from, count) => {
          for (let n = from; n < from + count; n += 1) {
            const savedTrack = servingOf(n);
            const id = savedTrack.trackVariation.id;
            store.dispatch(
              saveFavoriteTrackOfflineRequest({
                userId: USER_ID,
                body: { id, trackVariationId: id, version: 3 },
                savedTrack,
              }),
            );
          }
        },
        stop: () => {
          persistor.pause();
          store.dispatch(resetOutbox());
        },
      };
    });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = before;
  }
  await launched!.ready;
  return launched!;
}

/** A device with nothing stored, offline. */
export function freshDevice(): void {
  asyncKeyValueData.clear();
  fastKeyValueData.clear();
  resetNetwork();
  setNetworkState(OFFLINE);
}

/** Waits, in real time, until `done` holds. */
export async function until(done: () => boolean, ms = 20000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

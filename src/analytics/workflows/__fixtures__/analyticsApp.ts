/*
 * Drives the whole app store for the analytics workflow tests: it starts a store over fakes,
 * dispatches the actions that sign in, play a track or set the session, and reads back what the
 * fake sinks and crash reporter recorded. Started stores are kept in a module-level list until
 * `stopApps` takes them out, so a suite that calls `startApp` has to call `stopApps` after each
 * test.
 */
import { normalizeArrOfObj } from '../../../core/collections/collection';
import { recordedReports } from '../../../core/logging/crashReporter.fake';
import { asyncKeyValueData } from '../../../core/storage/asyncKeyValueStorage.fake';
import { secureKeyStoreData } from '../../../core/storage/secureKeyStore.fake';
import { rehydrated, settle } from '../../../composition/__fixtures__/launch';
import { createAppStore } from '../../../composition/createAppStore';
import type { AppStore } from '../../../core/store/appState';
import { resetNetwork } from '../../../core/store/outbox/netInfo.fake';
import { resetOutbox } from '../../../core/store/outbox/outbox';
import {
  addCurrentlyPlayingTrackInfo,
  addTracksIntoQueue,
} from '../../../state/player/playerActions';
import {
  getReducedServingVariationId,
  getTrackAfterStoringInTrackCache,
} from '../../../state/player/trackCache';
import { updateAuthState } from '../../../state/actions/authActions';
import { sessionSetState } from '../../../state/actions/sessionActions';
import { fetchUserInfoRequestSuccess } from '../../../state/actions/userActions';
import { serving, servingTrack } from '../../../state/tracks/__fixtures__/tracks';
import type { Serving } from '../../../state/tracks/trackForms';
import { callsTo } from '../../sinks/fakeSinkRecorder';

const running: { store: AppStore; pause: () => void }[] = [];

/** The app's store with the real reducers and root workflow, over the fakes of the suite. */
export async function startApp() {
  // The fakes are module state that outlives a test. They are emptied before the store is created,
  // or its rehydration would pick up an earlier store's record.
  asyncKeyValueData.clear();
  secureKeyStoreData.clear();
  resetNetwork();
  // Emptied in place, since `loggedFailures` reads this same imported array.
  recordedReports.length = 0;
  const { store, persistor } = createAppStore();
  running.push({ store, pause: () => persistor.pause() });
  // An action dispatched before the restore is complete could have its change overwritten by it.
  await rehydrated(persistor);
  return store;
}

/** No more writes of the record and nothing left in the outbox to retry. */
export function stopApps(): void {
  // `splice(0)` empties the list as it hands over the stores, so a second call stops nothing
  // twice. Pausing comes before the reset, which is therefore not written to storage.
  for (const { store, pause } of running.splice(0)) {
    pause();
    store.dispatch(resetOutbox());
  }
}

export const signIn = (store: AppStore, id = 'u1', userToken = 'token-1') => {
  store.dispatch(fetchUserInfoRequestSuccess({ id }));
  store.dispatch(updateAuthState({ userToken }));
};

/** A track made current as the player would, through the track cache. */
export const playTrack = (
  store: AppStore,
  { name = 'Northern Lights', variationId = 'v1', style = 'normal' } = {},
) => {
  // The track id follows the variation: 'v9' gives the track 't-v9', so different variations play
  // different tracks.
  const played: Serving = {
    track: { ...servingTrack, id: `t-${variationId}`, name },
    trackVariation: { ...serving.trackVariation, id: variationId, style },
  };
  const queue = normalizeArrOfObj(
    getTrackAfterStoringInTrackCache([played]),
    getReducedServingVariationId,
  );
  store.dispatch(addTracksIntoQueue(queue));
  // The queue was built from one serving, so its first result is the track just made.
  store.dispatch(addCurrentlyPlayingTrackInfo(Object.values(queue.results)[0]));
};

export const setSession = (store: AppStore, session: Record<string, unknown>) =>
  store.dispatch(sessionSetState(session));

/** The events product analytics received, as [name, properties]. */
export const trackedEvents = () =>
  callsTo('productAnalytics', 'track') as [string, Record<string, unknown>][];
export const messagingEvents = () =>
  callsTo('customerMessaging', 'logCustomEvent') as [string, Record<string, unknown>][];

/**
 * Other kinds of report are left out, so a test can compare the whole list with the errors it
 * expects.
 */
export const loggedFailures = () =>
  recordedReports.filter((report) => report.kind === 'exception').map((report) => report.value);

export { settle };

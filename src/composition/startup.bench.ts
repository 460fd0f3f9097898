import { normalizeArrOfObj } from '../core/collections/collection';
import { signInRequestSuccess } from '../state/actions/authActions';
import {
  receiveDynamicMentalStates,
  setDynamicActivities,
} from '../state/actions/catalogueActions';
import { libraryInitDownloadTracks, libraryInitFavoriteTracks } from '../state/actions/fileActions';
import { setFilterPreferenceGenre } from '../state/actions/preferencesActions';
import {
  setMentalStateLastActivity,
  setMentalStateLastSessionLength,
} from '../state/actions/recentlyUsedActions';
import { fetchUserInfoRequestSuccess } from '../state/actions/userActions';
import { RecentlyUsedActivitySessionType } from '../state/enums/chosenEnums';
import {
  dynamicActivity,
  focusDynamicMentalState,
  serving,
} from '../state/tracks/__fixtures__/tracks';
import type { Serving } from '../state/tracks/trackForms';
import { FastKeyValueStorage } from '../core/storage/fastKeyValueStorage';
import { useGenresStore, useMoodsStore } from '../core/stores/catalogueCacheStores';
import { useDynamicMentalStateStore } from '../core/stores/dynamicMentalStateStore';
import { useFeatureFlagStore } from '../core/stores/featureFlagStore';
import { useLibraryStore } from '../core/stores/libraryStore';
import { useTracksStore } from '../core/stores/tracksStore';
import {
  useLanguageStore,
  useSessionFeedbackModalStore,
  useTravelSessionStore,
} from '../core/stores/interfaceStores';
import { useTimerStore } from '../core/stores/timerStore';
import { useUserSessionStore } from '../core/stores/userSessionStore';
import { rehydrated } from './__fixtures__/launch';
import { createAppStore } from './createAppStore';
import { resetOutbox } from '../core/store/outbox/outbox';
import { rootStorage } from './rootStorage';
import { now, pairedRuns, reportFigure } from '../../test/benchFigures';

const RUNS = 31;
const GOAL = { goal: 1.25 };
const smallStores = [
  useDynamicMentalStateStore,
  useGenresStore,
  useMoodsStore,
  useFeatureFlagStore,
  useLanguageStore,
  useSessionFeedbackModalStore,
  useTravelSessionStore,
  useTimerStore,
  useUserSessionStore,
  useLibraryStore,
  useTracksStore,
];

const servingNo = (n: number): Serving => ({
  ...serving,
  track: { ...serving.track, id: `track-${n}`, name: `Track ${n}` },
  trackVariation: { ...serving.trackVariation, id: `variation-${n}` },
});
const servings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => servingNo(from + i));
const tracks = (from: number, count: number) =>
  normalizeArrOfObj(servings(from, count), (s) => s.trackVariation.id);

/**
 * A heavy user's device: 500 favourites, 200 downloads, 5 recent sessions, a filled user record,
 * preferences and recently used entries, full small stores (library and track cache included).
 */
async function writeHeavyUserDevice() {
  const { store, persistor } = createAppStore();
  await rehydrated(persistor);
  store.dispatch(signInRequestSuccess({ type: 'email', userID: 'u1', userToken: 'token' }));
  store.dispatch(libraryInitFavoriteTracks(tracks(0, 500)));
  store.dispatch(libraryInitDownloadTracks(tracks(500, 200)));
  store.dispatch(receiveDynamicMentalStates([focusDynamicMentalState]));
  const activities = Array.from({ length: 12 }, (_, i) => dynamicActivity(`a${i}`, `A ${i}`));
  store.dispatch(setDynamicActivities(activities));
  store.dispatch(
    fetchUserInfoRequestSuccess({ id: 'u1', email: 'user@example.com', firstName: 'Heavy' }),
  );
  store.dispatch(
    setFilterPreferenceGenre({ mentalState: 'focus', filter: ['Genre 1', 'Genre 2'] }),
  );
  store.dispatch(
    setMentalStateLastActivity({
      mentalState: focusDynamicMentalState,
      activity: activities[0],
      sessionType: RecentlyUsedActivitySessionType.DEFAULT,
    }),
  );
  store.dispatch(
    setMentalStateLastSessionLength({
      mentalState: focusDynamicMentalState,
      timer: { type: 'countdown', durations: [{ displayValue: '30 min', valueInSeconds: 1800 }] },
    }),
  );
  await persistor.flush();
  persistor.pause();

  const sessions = Array.from({ length: 5 }, (_, i) => ({
    id: `s${i}`,
    dynamicActivity: dynamicActivity(`a${i}`, `A ${i}`),
    timerSpecification: {
      type: 'countdown',
      durations: [{ displayValue: '30 min', valueInSeconds: 1800 }],
    },
  }));
  useUserSessionStore.getState().setSessionHistory(sessions);
  useUserSessionStore.getState().setSavedSession(sessions);
  useFeatureFlagStore.getState().setFlags({ sentry_attachments: false, search_v2: true });
  useTimerStore.getState().setTimerLength(1800);
  useLibraryStore.getState().setFavoritesData(servings(0, 500));
  useLibraryStore.getState().setOfflineData(servings(500, 200));
  useLibraryStore.getState().setRecentsData(servings(700, 50));
  useTracksStore.getState().addTracks(servings(0, 700));
  const tags = Array.from({ length: 20 }, (_, i) => ({ type: 'genre', value: `Genre ${i}` }));
  for (const id of ['focus', 'relax', 'sleep', 'meditate', 'workout']) {
    useGenresStore
      .getState()
      .addByMentalStateId({ mentalStateId: id, baseGenres: tags, natureGenres: tags });
    useMoodsStore.getState().addByMentalStateId({ mentalStateId: id, moods: tags });
  }
}

async function startUp(): Promise<number> {
  const started = now();
  for (const smallStore of smallStores) smallStore.persist.rehydrate();
  const { store, persistor } = createAppStore();
  await rehydrated(persistor);
  const elapsed = now() - started;
  expect(store.getState().library.favoriteTracks.ids).toHaveLength(500);
  expect(useUserSessionStore.getState().sessionHistory.ids).toHaveLength(5);
  expect(useLibraryStore.getState().favorites.ids).toHaveLength(500);
  expect(store.getState().user.firstName).toBe('Heavy');
  // The write-back after rehydration is not start-up work; keep it out of the next run.
  await persistor.flush();
  persistor.pause();
  store.dispatch(resetOutbox());
  return elapsed;
}

const smallStoreKeys = smallStores.map((smallStore) => smallStore.persist.getOptions().name!);

/**
 * The floor: read, decrypt and parse every record start-up reads, and nothing else. The root
 * record holds each slice as JSON text of its own, so those texts are parsed too.
 */
async function readAndParse(): Promise<number> {
  const started = now();
  for (const key of smallStoreKeys) JSON.parse(FastKeyValueStorage.getItem(key) ?? 'null');
  const slices = JSON.parse((await rootStorage.getItem('persist:root')) ?? '{}') as object;
  for (const slice of Object.values(slices)) JSON.parse(slice as string);
  return now() - started;
}

test('start-up path on a heavy-user device', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await writeHeavyUserDevice();
  const recordBytes =
    ((await rootStorage.getItem('persist:root')) ?? '').length +
    smallStoreKeys.reduce((sum, key) => sum + (FastKeyValueStorage.getItem(key) ?? '').length, 0);

  const { measuredMs, floorMs, ratio } = await pairedRuns(RUNS, startUp, readAndParse);
  reportFigure(
    'start-up',
    ratio,
    GOAL,
    `start-up ${measuredMs.toFixed(2)} ms, reading, decrypting and parsing its ` +
      `${(recordBytes / 1024).toFixed(0)} KiB of records ${floorMs.toFixed(2)} ms; medians of ${RUNS}`,
  );
}, 120000);

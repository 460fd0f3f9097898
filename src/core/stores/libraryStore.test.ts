/*
 * Tests the library store against fake storage, both as a live store and as one restored from a
 * stored record. Since the store restores itself while its module loads, each test loads a new
 * copy through a launch helper, after putting any record it needs into storage. The first tests
 * cover keys, order and duplicates; the later group covers conversion of version 1 and repair of
 * malformed lists.
 */
import type { LegacyTrack, Serving } from '../../state/tracks/trackForms';
import { fastKeyValueData } from '../storage/fastKeyValueStorage.fake';

type Loaded = {
  library: typeof import('./libraryStore');
  reports: typeof import('../logging/crashReporter.fake');
};

/**
 * Loads the modules in a registry of their own, so the store is created again from what storage
 * holds at this moment. The report recorder comes from the same registry as the library; one
 * imported at the top would be another instance and would miss its reports.
 */
function launch(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      library: require('./libraryStore'),
      reports: require('../logging/crashReporter.fake'),
    };
  });
  return loaded;
}

// Only the fields the library reads; the full records travel through it untouched.
const serving = (trackId: string, variationId: string, name = trackId) =>
  ({
    track: { id: trackId, name, similarTracks: [] },
    trackVariation: { id: variationId, tokenedUrl: `https://cdn.example/${variationId}.mp3` },
  }) as unknown as Serving;
/**
 * The older flat form, with the ids on the record itself instead of in nested track and variation
 * objects.
 */
const legacy = (trackId: string, variationId: string) =>
  ({ trackId, trackVariationId: variationId, name: trackId }) as LegacyTrack;

/**
 * Throws when nothing has been written yet, so call it only after a change to the store.
 */
const stored = () => JSON.parse(fastKeyValueData.get('library-store')!);

// The library record as the previous app version wrote it.
const VERSION_1_RECORD = {
  version: 1,
  state: {
    favorites: {
      ids: ['v1', 'v2', 'old'],
      results: {
        v1: serving('t1', 'v1', 'first variation'),
        v2: serving('t1', 'v2', 'second variation'),
        old: legacy('t9', 'old'),
      },
      status: 'idle',
    },
    recents: { ids: ['v3'], results: { v3: serving('t3', 'v3') }, status: 'idle' },
    offline: { ids: [], results: {}, status: 'idle', version: 1 },
  },
};

beforeEach(() => fastKeyValueData.clear());

test('favourites and dislikes key by track, recents and downloads by variation', () => {
  const { useLibraryStore } = launch().library;
  const s = () => useLibraryStore.getState();
  // Two variations of one track: they collide under a track key and stay apart under a variation
  // key.
  const [a, b] = [serving('t1', 'v1'), serving('t1', 'v2')];
  for (const record of [a, b]) {
    s().addToFavorites(record);
    s().addToDislikes(record);
    s().addToRecents(record);
    s().addToOffline(record);
  }
  // The id is listed twice because an add does not look for it, while the map has a single t1
  // entry holding the later record.
  expect(s().favorites).toEqual({ ids: ['t1', 't1'], resultsByTrackId: { t1: b }, status: 'idle' });
  expect(s().dislikes.ids).toEqual(['t1', 't1']);
  expect(s().recents.ids).toEqual(['v2', 'v1']);
  expect(s().offline.ids).toEqual(['v2', 'v1']);

  // Removing the first variation also removes the second, since both go by t1; in the downloads
  // below only v1 goes and v2 stays.
  s().removeFromFavorites(a);
  s().removeFromOffline(a);
  expect(s().favorites).toEqual({ ids: [], resultsByTrackId: {}, status: 'idle' });
  expect(s().offline.results).toEqual({ v2: b });

  // A flat record yields its track id too, so both forms can share a list.
  s().addToDislikes(legacy('t7', 'lv'));
  expect(s().dislikes.ids[0]).toBe('t7');
});

test('addToRecents of a known variation changes nothing', () => {
  const { useLibraryStore } = launch().library;
  const s = () => useLibraryStore.getState();
  s().addToRecents(serving('t1', 'v1', 'first'));
  s().addToRecents(serving('t2', 'v2'));
  const before = s().recents;
  s().addToRecents(serving('t1', 'v1', 'again'));
  // Compared by identity, which also shows that v1 was not moved to the front.
  expect(s().recents).toBe(before);
  expect(s().recents.results.v1).toMatchObject({ track: { name: 'first' } });
});

test('replacing a list normalises it with an id per record and status idle', () => {
  const { useLibraryStore } = launch().library;
  const s = () => useLibraryStore.getState();
  s().setFavoritesData([serving('t1', 'v1'), legacy('t2', 'v2')]);
  expect(s().favorites.ids).toEqual(['t1', 't2']);
  // Replacing a list adds an id field equal to the key, here the track id; for new releases below
  // it is the variation id.
  expect(s().favorites.resultsByTrackId.t2).toMatchObject({ id: 't2', trackId: 't2' });
  s().setNewlyReleasedData([serving('t1', 'v1')]);
  expect(s().newlyReleased).toMatchObject({ ids: ['v1'], results: { v1: { id: 'v1' } } });
});

test('offline version survives every change but its own setter and the clear', () => {
  const { useLibraryStore } = launch().library;
  const s = () => useLibraryStore.getState();
  // -1 is the version of a list that was not given one.
  expect(s().offline.version).toBe(-1);
  s().setOfflineVersion(1);
  // The new list carries no version, so the 1 seen below must have been taken over from the old
  // state.
  s().setOfflineData([serving('t1', 'v1')]);
  s().addToOffline(serving('t2', 'v2'));
  expect(s().offline).toMatchObject({ ids: ['v2', 'v1'], version: 1 });
  s().clearOfflineData();
  expect(s().offline).toEqual({ ids: [], results: {}, status: 'idle', version: -1 });
});

describe('stored library', () => {
  test('a version-1 record is converted at start and written back as version 2', () => {
    fastKeyValueData.set('library-store', JSON.stringify(VERSION_1_RECORD));
    const { useLibraryStore } = launch().library;
    const s = () => useLibraryStore.getState();
    // The three old variation keys v1, v2 and old become the track ids of their records, and t1
    // appears twice because two records share it.
    expect(s().favorites.ids).toEqual(['t1', 't1', 't9']);
    // Of the two records for t1 the later one in the old map is kept.
    expect(s().favorites.resultsByTrackId.t1).toMatchObject({
      id: 't1',
      track: { name: 'second variation' },
    });
    expect(s().favorites.resultsByTrackId.t9).toMatchObject({ trackVariationId: 'old' });
    // The other lists pass through the conversion untouched.
    expect(s().recents).toEqual(VERSION_1_RECORD.state.recents);
    expect(s().offline.version).toBe(1);
    // The old record has no dislikes, so the initial empty list shows through.
    expect(s().dislikes).toEqual({ ids: [], results: {}, status: 'idle' });

    s().addToRecents(serving('t4', 'v4'));
    expect(stored().version).toBe(2);
    expect(stored().state.favorites.resultsByTrackId.t9.trackId).toBe('t9');
    // The old map name must be gone from the stored record, not merely left beside the new one.
    expect(stored().state.favorites.results).toBeUndefined();
  });

  // In both cases there is no map to take records from, so the ids alone cannot save the
  // favourites.
  test.each([
    ['without favourites', undefined],
    ['with favourites lacking their map', { ids: ['v1'], status: 'idle' }],
  ])('a version-1 record %s gets empty favourites and keeps its other lists', (_, favorites) => {
    const record = { ...VERSION_1_RECORD, state: { ...VERSION_1_RECORD.state, favorites } };
    fastKeyValueData.set('library-store', JSON.stringify(record));
    const { useLibraryStore } = launch().library;
    expect(useLibraryStore.getState().favorites).toEqual({
      ids: [],
      resultsByTrackId: {},
      status: 'idle',
    });
    expect(useLibraryStore.getState().recents.ids).toEqual(['v3']);
  });

  test('a list of the wrong shape starts empty, is noted, and the other lists stay', () => {
    // Three lists are broken in different ways: favourites is a string, recents has a string for
    // its ids, and offline merely lacks its version. Dislikes is well formed and serves as the
    // control.
    fastKeyValueData.set(
      'library-store',
      JSON.stringify({
        version: 2,
        state: {
          favorites: 'broken',
          recents: { ids: 'v1', results: {}, status: 'idle' },
          dislikes: { ids: ['t1'], results: { t1: serving('t1', 'v1') }, status: 'idle' },
          offline: { ids: [], results: {}, status: 'idle' },
        },
      }),
    );
    const { library, reports } = launch();
    const s = () => library.useLibraryStore.getState();
    expect(s().favorites).toEqual({ ids: [], resultsByTrackId: {}, status: 'idle' });
    expect(s().recents.ids).toEqual([]);
    expect(s().offline.version).toBe(-1);
    expect(s().dislikes.ids).toEqual(['t1']);
    // The new releases are absent from the stored record but not from this list's causes: they
    // kept their initial value and needed no repair. The order follows the checks in the repair
    // function.
    expect(reports.recordedReports[0].extra).toMatchObject({
      source: 'library-store',
      fields: ['favorites', 'recents', 'offline'],
    });
    // An add would fail on the original string; it works because the repair put a real list in
    // place.
    s().addToFavorites(serving('t2', 'v2'));
    expect(stored().state.favorites.ids).toEqual(['t2']);
  });
});

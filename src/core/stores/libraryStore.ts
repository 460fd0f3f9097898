/*
 * Holds the user's five track lists in one persisted store, each list being an order of ids plus a
 * map of records. Favourites and dislikes go by track id; new releases, recents and downloads go
 * by variation id, so two variations of a track are one entry in the former and two in the latter.
 * The changes run through shared helpers that copy the list instead of altering it. At load, an
 * older record is migrated first, then laid over the initial state, and then checked list by list.
 */
import { normalizeArrOfObj, type Identified, type ItemId } from '../collections/collection';
import { getTrackVariationId } from '../../state/tracks/trackAccessors';
import { getTrackId, type TrackRecord } from '../../state/tracks/trackForms';
import { Logger } from '../logging/logger';
import { createPersistedStore, type SliceFactory } from './createSmallStore';
import { hasOwnKey, isRecord } from '../../utils/guards';
import { repairStoredState } from './createSmallStore';

export type LibraryTrack = TrackRecord;
/** A serving whose playable URL points at the downloaded file. */
export type DownloadedTrack = LibraryTrack;

export type LibraryStatus = 'idle' | 'loading';

/**
 * The order lives in ids, newest add first, and the records in results. An id may occur more than
 * once in ids but has one record, so the two can differ in length.
 */
export interface LibraryList<T = LibraryTrack> {
  ids: ItemId[];
  results: Record<string, T>;
  status: LibraryStatus;
}

/**
 * The same structure as the other lists under another map name; asList and asFavorites translate
 * between them.
 */
export interface FavoritesList {
  ids: ItemId[];
  resultsByTrackId: Record<string, LibraryTrack>;
  status: LibraryStatus;
}

export interface OfflineList extends LibraryList<DownloadedTrack> {
  version: number;
}

export const LIBRARY_STORE_VERSION = 2;

const emptyList = (): LibraryList => ({ ids: [], results: {}, status: 'idle' });
const emptyFavorites = (): FavoritesList => ({ ids: [], resultsByTrackId: {}, status: 'idle' });
/**
 * -1 marks a list without a version; clearing the downloads goes back to it.
 */
const emptyOffline = (): OfflineList => ({ ...emptyList(), version: -1 });

type KeyOf = (record: LibraryTrack) => string;

// An add puts the key in front without looking for it; a remove takes out every occurrence.
const putFirst = <L extends LibraryList>(list: L, key: string, record: LibraryTrack): L => ({
  ...list,
  ids: [key, ...list.ids],
  results: { ...list.results, [key]: record },
});

/**
 * The delete works on a copy, so holders of the earlier state see no change. With ids t1, t1, t2,
 * removing t1 leaves t2 alone; an absent key leaves the contents equal.
 */
const withoutKey = <L extends LibraryList>(list: L, key: string): L => {
  const results = { ...list.results };
  delete results[key];
  return { ...list, ids: list.ids.filter((id) => id !== key), results };
};

/**
 * Replaces order and records together and sets the status to idle, whatever it was before. Fields
 * beyond the three of a plain list are not carried over, which is why the downloads add their
 * version themselves.
 */
const replacedBy = (
  records: LibraryTrack[],
  keyOf: KeyOf,
): LibraryList<LibraryTrack & Identified> => ({
  ...normalizeArrOfObj(records, keyOf),
  status: 'idle',
});

/**
 * Lets favourites use the shared helpers. The map is taken out before the rest is spread, so the
 * result has it under one name only; asFavorites does the reverse after the change.
 */
const asList = ({ resultsByTrackId, ...rest }: FavoritesList): LibraryList => ({
  ...rest,
  results: resultsByTrackId,
});
const asFavorites = ({ results, ...rest }: LibraryList): FavoritesList => ({
  ...rest,
  resultsByTrackId: results,
});

export interface LibraryFavoritesSlice {
  favorites: FavoritesList;
  addToFavorites: (serving: LibraryTrack) => void;
  removeFromFavorites: (serving: LibraryTrack) => void;
  setFavoritesData: (list: LibraryTrack[]) => void;
  clearFavoritesData: () => void;
}

export interface LibraryNewlyReleasedSlice {
  newlyReleased: LibraryList;
  addToNewlyReleased: (serving: LibraryTrack) => void;
  removeFromNewlyReleased: (serving: LibraryTrack) => void;
  setNewlyReleasedData: (list: LibraryTrack[]) => void;
  clearNewlyReleasedData: () => void;
}

export interface LibraryOfflineSlice {
  offline: OfflineList;
  addToOffline: (track: DownloadedTrack) => void;
  removeFromOffline: (track: DownloadedTrack) => void;
  setOfflineData: (list: DownloadedTrack[]) => void;
  setOfflineVersion: (version: number) => void;
  clearOfflineData: () => void;
}

export interface LibraryRecentsSlice {
  recents: LibraryList;
  addToRecents: (serving: LibraryTrack) => void;
  removeFromRecents: (serving: LibraryTrack) => void;
  setRecentsData: (list: LibraryTrack[]) => void;
  clearRecentsData: () => void;
}

export interface LibraryDislikesSlice {
  dislikes: LibraryList;
  addToDislikes: (serving: LibraryTrack) => void;
  removeFromDislikes: (serving: LibraryTrack) => void;
  setDislikesData: (list: LibraryTrack[]) => void;
  clearDislikesData: () => void;
}

export type LibraryState = LibraryFavoritesSlice &
  LibraryNewlyReleasedSlice &
  LibraryOfflineSlice &
  LibraryRecentsSlice &
  LibraryDislikesSlice;

/**
 * A factory receives the set of the whole library state but returns just its own part, so the five
 * can be spread into one store.
 */
type LibrarySliceFactory<T> = (...args: Parameters<SliceFactory<LibraryState>>) => T;

export const createLibraryFavoritesSlice: LibrarySliceFactory<LibraryFavoritesSlice> = (set) => ({
  favorites: emptyFavorites(),
  // The favourites pass through the plain list form and back: ids t1 plus an add of t2 gives t2,
  // t1, with both records under resultsByTrackId.
  addToFavorites: (serving) =>
    set((state) => ({
      favorites: asFavorites(putFirst(asList(state.favorites), getTrackId(serving), serving)),
    })),
  removeFromFavorites: (serving) =>
    set((state) => ({
      favorites: asFavorites(withoutKey(asList(state.favorites), getTrackId(serving))),
    })),
  setFavoritesData: (list) => set({ favorites: asFavorites(replacedBy(list, getTrackId)) }),
  clearFavoritesData: () => set({ favorites: emptyFavorites() }),
});

export const createLibraryNewlyReleasedSlice: LibrarySliceFactory<LibraryNewlyReleasedSlice> = (
  set,
) => ({
  newlyReleased: emptyList(),
  addToNewlyReleased: (serving) =>
    set((state) => ({
      newlyReleased: putFirst(state.newlyReleased, getTrackVariationId(serving), serving),
    })),
  removeFromNewlyReleased: (serving) =>
    set((state) => ({
      newlyReleased: withoutKey(state.newlyReleased, getTrackVariationId(serving)),
    })),
  setNewlyReleasedData: (list) => set({ newlyReleased: replacedBy(list, getTrackVariationId) }),
  clearNewlyReleasedData: () => set({ newlyReleased: emptyList() }),
});

export const createLibraryOfflineSlice: LibrarySliceFactory<LibraryOfflineSlice> = (set) => ({
  offline: emptyOffline(),
  // The helper spreads the old list first, so the version survives adds and removes.
  addToOffline: (track) =>
    set((state) => ({ offline: putFirst(state.offline, getTrackVariationId(track), track) })),
  removeFromOffline: (track) =>
    set((state) => ({ offline: withoutKey(state.offline, getTrackVariationId(track)) })),
  // The version must be copied from the current state here, as the replacement list has none.
  setOfflineData: (list) =>
    set((state) => ({
      offline: { ...replacedBy(list, getTrackVariationId), version: state.offline.version },
    })),
  setOfflineVersion: (version) => set((state) => ({ offline: { ...state.offline, version } })),
  clearOfflineData: () => set({ offline: emptyOffline() }),
});

export const createLibraryRecentsSlice: LibrarySliceFactory<LibraryRecentsSlice> = (set) => ({
  recents: emptyList(),
  // A known variation keeps both its place and its first record, so the list is ordered by first
  // add and not by latest play. The empty object merges nothing and leaves the list identical.
  addToRecents: (serving) =>
    set((state) => {
      const key = getTrackVariationId(serving);
      return hasOwnKey(state.recents.results, key)
        ? {}
        : { recents: putFirst(state.recents, key, serving) };
    }),
  removeFromRecents: (serving) =>
    set((state) => ({ recents: withoutKey(state.recents, getTrackVariationId(serving)) })),
  setRecentsData: (list) => set({ recents: replacedBy(list, getTrackVariationId) }),
  clearRecentsData: () => set({ recents: emptyList() }),
});

export const createLibraryDislikesSlice: LibrarySliceFactory<LibraryDislikesSlice> = (set) => ({
  dislikes: emptyList(),
  // Goes by track, so a dislike of one variation is found under the same key as its siblings.
  addToDislikes: (serving) =>
    set((state) => ({ dislikes: putFirst(state.dislikes, getTrackId(serving), serving) })),
  removeFromDislikes: (serving) =>
    set((state) => ({ dislikes: withoutKey(state.dislikes, getTrackId(serving)) })),
  setDislikesData: (list) => set({ dislikes: replacedBy(list, getTrackId) }),
  clearDislikesData: () => set({ dislikes: emptyList() }),
});

/**
 * Checks the containers only: the elements of ids and the records in the map are not looked at.
 */
const isList = (value: unknown, mapField: 'results' | 'resultsByTrackId'): boolean =>
  isRecord(value) && Array.isArray(value.ids) && isRecord(value[mapField]);

/** Version 1 kept favourites like the other lists; version 2 keys them by track id. */
export function libraryV1ToV2(stored: unknown): Record<string, unknown> {
  const state = isRecord(stored) ? stored : {};
  const favorites = state.favorites;
  // Without a map there are no records to key again, so the favourites start empty while the other
  // lists are kept.
  if (!isRecord(favorites) || !isRecord(favorites.results)) {
    return { ...state, favorites: emptyFavorites() };
  }
  // The old keys and the old ids are ignored; each key is worked out anew from its record, and the
  // order follows the map. Entries that are not records are dropped. Records v1 and v2 of track t1
  // and one of t9 give ids t1, t1, t9, with v2 under t1.
  const records = Object.values(favorites.results).filter(isRecord) as LibraryTrack[];
  const { ids, results } = normalizeArrOfObj(records, getTrackId);
  // A value other than 'loading' becomes 'idle', so an unknown status cannot enter the state.
  const status = favorites.status === 'loading' ? 'loading' : 'idle';
  return { ...state, favorites: { ids, resultsByTrackId: results, status } };
}

/**
 * Called by the persist layer when the stored version differs from the current one. It has to
 * return its result directly: a promise would finish the restore only after the repair below had
 * run.
 */
const migrateLibrary = (stored: unknown, version: number): LibraryState => {
  // Other versions pass through unchanged and rely on the repair for their shape.
  if (version !== 1) return stored as LibraryState;
  try {
    return libraryV1ToV2(stored) as unknown as LibraryState;
  } catch (error) {
    Logger.info('Library store migration failed', { source: 'library-store', error });
    // One unreadable favourite costs the favourites only. Letting the error out would fail the
    // whole restore and leave the other lists at their initial values too.
    return { ...(isRecord(stored) ? stored : {}), favorites: emptyFavorites() } as LibraryState;
  }
};

/**
 * The spreads rely on the five slices having no field name in common, as a later one would replace
 * an earlier one.
 */
export const useLibraryStore = createPersistedStore<LibraryState>(
  (...args) => ({
    ...createLibraryFavoritesSlice(...args),
    ...createLibraryNewlyReleasedSlice(...args),
    ...createLibraryOfflineSlice(...args),
    ...createLibraryRecentsSlice(...args),
    ...createLibraryDislikesSlice(...args),
  }),
  { key: 'library-store', version: LIBRARY_STORE_VERSION, migrate: migrateLibrary },
);

// A list of the wrong shape starts empty rather than break every reader of the library.
const repairLibrary = (state: LibraryState): Partial<LibraryState> => {
  // Stays empty when all lists pass, in which case nothing is logged or set.
  const repaired: Partial<LibraryState> = {};
  if (!isList(state.favorites, 'resultsByTrackId')) repaired.favorites = emptyFavorites();
  if (!isList(state.newlyReleased, 'results')) repaired.newlyReleased = emptyList();
  if (!isList(state.recents, 'results')) repaired.recents = emptyList();
  if (!isList(state.dislikes, 'results')) repaired.dislikes = emptyList();
  // Two degrees of damage: a broken list is emptied, while a sound list that merely lacks a
  // numeric version keeps its downloads and gets -1.
  if (!isList(state.offline, 'results')) repaired.offline = emptyOffline();
  else if (typeof state.offline.version !== 'number') {
    repaired.offline = { ...state.offline, version: -1 };
  }
  return repaired;
};

// Must come after the store is created, since that is when the stored record has been read,
// migrated and merged.
repairStoredState(useLibraryStore, repairLibrary, 'library-store');

import {
  normalizeArrOfObj,
  type Identified,
  type NormalizedCollection,
} from '../collections/collection';
import { createPersistedStore, type SliceFactory } from './createSmallStore';

export type LoadStatus = 'idle' | 'loading';

export type StatusCollection<T extends Identified> = NormalizedCollection<T> & {
  status: LoadStatus;
};

/** A session as the server keeps it; its full shape belongs to the session-start workflows. */
export type StoredSessionEntry = Identified & Record<string, unknown>;

export interface UserSessionState {
  sessionHistory: StatusCollection<StoredSessionEntry>;
  savedSession: StatusCollection<StoredSessionEntry>;
  getSessionHistory: () => void;
  setSessionHistory: (entries: StoredSessionEntry[]) => void;
  getSavedSession: () => void;
  setSavedSession: (entries: StoredSessionEntry[]) => void;
  clearState: () => void;
}

const emptyList = (): StatusCollection<StoredSessionEntry> => ({
  ids: [],
  results: {},
  status: 'idle',
});

const loaded = (entries: StoredSessionEntry[]): StatusCollection<StoredSessionEntry> => ({
  ...normalizeArrOfObj(entries, (entry) => entry.id),
  status: 'idle',
});

export const createUserSessionSlice: SliceFactory<UserSessionState> = (set) => ({
  sessionHistory: emptyList(),
  savedSession: emptyList(),
  getSessionHistory: () =>
    set((state) => ({ sessionHistory: { ...state.sessionHistory, status: 'loading' } })),
  setSessionHistory: (entries) => set({ sessionHistory: loaded(entries) }),
  getSavedSession: () =>
    set((state) => ({ savedSession: { ...state.savedSession, status: 'loading' } })),
  setSavedSession: (entries) => set({ savedSession: loaded(entries) }),
  clearState: () => set({ sessionHistory: emptyList(), savedSession: emptyList() }),
});

export const useUserSessionStore = createPersistedStore(createUserSessionSlice, {
  key: 'user-session-store',
});

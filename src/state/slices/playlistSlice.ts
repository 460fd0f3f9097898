import {
  PLAYLIST_ADD,
  PLAYLIST_INIT,
  PLAYLIST_RESET_STATE,
  PLAYLIST_SET_ACTIVE_PLAYLIST,
  PLAYLIST_SET_QUEUE,
  type PlaylistEntry,
  type PlaylistState,
} from '../actions/playlistActions';
import { createReducer } from './createReducer';

export type { PlaylistEntry, PlaylistState };

export const INTERVAL_PLAYLIST = 'with_interval_normal';
export const DEFAULT_PLAYLIST = 'default';

export const initialPlaylistState: PlaylistState = { type: DEFAULT_PLAYLIST, queue: [] };

export const playlistReducer = createReducer<PlaylistState>(initialPlaylistState, {
  [PLAYLIST_INIT]: (_state, action) => {
    const { type, activePlaylist, queue } = action.payload as PlaylistState;
    return activePlaylist === undefined ? { type, queue } : { type, activePlaylist, queue };
  },
  [PLAYLIST_SET_ACTIVE_PLAYLIST]: (state, action) => ({
    ...state,
    activePlaylist: action.payload as PlaylistEntry,
  }),
  [PLAYLIST_SET_QUEUE]: (state, action) => ({ ...state, queue: action.payload as PlaylistEntry[] }),
  [PLAYLIST_ADD]: (state, action) => ({
    ...state,
    queue: [...state.queue, action.payload as PlaylistEntry],
  }),
  [PLAYLIST_RESET_STATE]: (state) => ({ ...state, type: DEFAULT_PLAYLIST, queue: [] }),
});

/** The id of an entry: catalogue mental state, activity and length, joined by "_". */
export const playlistEntryId = (
  mentalStateId: string,
  activityId: string,
  length: string | number,
): string => [mentalStateId, activityId, length].join('_');

/**
 * The queue of an interval session: work, then rest. Activation finds the active entry by id,
 * so equal work and rest lengths would otherwise never leave the rest entry.
 */
export const intervalQueue = (work: PlaylistEntry, rest: PlaylistEntry): PlaylistEntry[] => [
  { ...work, type: 'work' },
  { ...rest, type: 'rest', id: rest.id === work.id ? `${rest.id}_rest` : rest.id },
];

/**
 * What activating the playlist leads to: in an interval playlist the entry after the active one
 * (wrapping to the first), in any other the first queued entry, which leaves the queue.
 * Nothing when there is nothing to activate.
 */
export function nextPlaylistActivation(
  state: PlaylistState,
): Pick<PlaylistState, 'activePlaylist' | 'queue'> | undefined {
  const { type, activePlaylist, queue } = state;
  if (type === INTERVAL_PLAYLIST) {
    if (activePlaylist === undefined) return queue[0] && { activePlaylist: queue[0], queue };
    const index = queue.findIndex((entry) => entry.id === activePlaylist.id);
    if (index === -1) return { activePlaylist, queue };
    const next = queue[index + 1 < queue.length ? index + 1 : 0];
    return { activePlaylist: next ?? activePlaylist, queue };
  }
  const [first] = queue;
  if (first === undefined) return undefined;
  return { activePlaylist: first, queue: queue.filter((entry) => entry.id !== first.id) };
}

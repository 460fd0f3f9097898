import type { Action } from '../actions/defineAction';
import {
  playlistAdd,
  playlistInit,
  playlistResetState,
  playlistSetActivePlaylist,
  playlistSetQueue,
  type PlaylistEntry,
  type PlaylistState,
} from '../actions/playlistActions';
import { StartSessionFromWhereType } from '../enums/sharedEnums';
import { dynamicActivity } from '../tracks/__fixtures__/tracks';
import {
  initialPlaylistState,
  intervalQueue,
  nextPlaylistActivation,
  playlistEntryId,
  playlistReducer,
} from './playlistSlice';

const deepWork = dynamicActivity('deepWork', 'Deep Work');

const entry = (type: 'work' | 'rest', seconds: number): PlaylistEntry => ({
  id: playlistEntryId('focus', deepWork.id, seconds),
  type,
  activity: deepWork,
  playDurationDisplay: `${seconds / 60} min`,
  playDurationSeconds: seconds,
  startedFrom: StartSessionFromWhereType.NOWHERE,
  servings: [],
});

const work = entry('work', 1500);
const rest = entry('rest', 300);
const run = (...actions: Action[]) => actions.reduce(playlistReducer, initialPlaylistState);

test('reducer', () => {
  expect(playlistReducer(undefined, { type: '@@INIT' })).toEqual({ type: 'default', queue: [] });

  const started = run(
    playlistInit({ type: 'with_interval_normal', activePlaylist: work, queue: [work] }),
  );
  expect(started).toEqual({ type: 'with_interval_normal', activePlaylist: work, queue: [work] });

  // A playlist set up without an active entry forgets the one before.
  const rebuilt = playlistReducer(
    started,
    playlistInit({ type: 'with_interval_normal', queue: [work, rest] }),
  );
  expect(rebuilt).toEqual({ type: 'with_interval_normal', queue: [work, rest] });
  expect('activePlaylist' in rebuilt).toBe(false);

  const added = playlistReducer(rebuilt, playlistAdd(entry('work', 600)));
  expect(added.queue.map((item) => item.id)).toEqual([work.id, rest.id, 'focus_deepWork_600']);

  const active = playlistReducer(added, playlistSetActivePlaylist(rest));
  expect(active.activePlaylist).toBe(rest);
  expect(playlistReducer(active, playlistSetQueue([rest])).queue).toEqual([rest]);

  // A timer change to a countdown keeps the stretch being played.
  expect(playlistReducer(active, playlistResetState())).toEqual({
    type: 'default',
    activePlaylist: rest,
    queue: [],
  });
});

describe('activation', () => {
  test('an interval playlist alternates work and rest', () => {
    const queue = intervalQueue(work, rest);
    expect(queue.map((item) => item.id)).toEqual(['focus_deepWork_1500', 'focus_deepWork_300']);
    let state = run(playlistInit({ type: 'with_interval_normal', queue }));
    const seen: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      const next = nextPlaylistActivation(state)!;
      expect(next.queue).toBe(queue);
      state = playlistReducer(state, playlistSetActivePlaylist(next.activePlaylist!));
      seen.push(state.activePlaylist!.type);
    }
    expect(seen).toEqual(['work', 'rest', 'work']);
  });

  test('equal work and rest lengths still alternate', () => {
    const queue = intervalQueue(entry('work', 600), entry('rest', 600));
    expect(new Set(queue.map((item) => item.id)).size).toBe(2);
    const onRest: PlaylistState = { type: 'with_interval_normal', activePlaylist: queue[1], queue };
    expect(nextPlaylistActivation(onRest)?.activePlaylist?.type).toBe('work');
  });

  test('an active entry missing from an interval queue stays active', () => {
    const stray = entry('work', 60);
    const state: PlaylistState = {
      type: 'with_interval_normal',
      activePlaylist: stray,
      queue: [work, rest],
    };
    expect(nextPlaylistActivation(state)?.activePlaylist).toBe(stray);
    expect(nextPlaylistActivation({ type: 'with_interval_normal', queue: [] })).toBeUndefined();
  });

  test('a default playlist plays its one entry once, then has nothing to activate', () => {
    const first = nextPlaylistActivation({ type: 'default', queue: [work, work, rest] })!;
    expect(first).toEqual({ activePlaylist: work, queue: [rest] });
    const second = nextPlaylistActivation({ type: 'default', activePlaylist: work, queue: [] });
    expect(second).toBeUndefined();
  });
});

import type {
  ActiveTrackChangedEvent,
  AudioPlayerAdapter,
  AudioPlayerEventPayloads,
  PlayerLibrary,
} from '../../state/player/audioPlayerTypes';

type StateChange = AudioPlayerEventPayloads['playback-state'];

// The two events this player tells itself; the others come from the library as they are.
interface Told {
  'playback-active-track-changed': Set<(change: ActiveTrackChangedEvent) => void>;
  'playback-state': Set<(change: StateChange) => void>;
}

const isTold = (event: string): event is keyof Told =>
  event === 'playback-active-track-changed' || event === 'playback-state';

/**
 * The library's browser player, with a track that cannot load (no network) made the current
 * track, as it is on the phone. The library moves to the track, finds its load failing, keeps
 * the track loaded before as its active one, tells nobody of the change, and rejects the skip.
 * Here the track it moved to is the active track all the same: its change is told as the
 * library tells one, then its error; the skip succeeds, nothing of the track is buffered, and
 * play loads it again before it plays. The library's news of that load is no change.
 */
export function withUnloadableTracks(library: PlayerLibrary): AudioPlayerAdapter {
  const listeners: Told = {
    'playback-active-track-changed': new Set(),
    'playback-state': new Set(),
  };
  // The queue index last told as the active track's, and that of a track that could not load.
  let told: number | undefined;
  let unloaded: number | undefined;
  // While a move of ours runs, its failure tells the change, and the error comes after it.
  let moving = false;
  let heldError: StateChange | null = null;

  const tellChange = (change: ActiveTrackChangedEvent) => {
    told = change.index;
    listeners['playback-active-track-changed'].forEach((listener) => listener(change));
  };
  const tellState = (change: StateChange) =>
    listeners['playback-state'].forEach((listener) => listener(change));

  // The library tells a change again when it loads the track again: that is no change.
  library.addEventListener('playback-active-track-changed', (change) => {
    if (change.index !== undefined && change.index === told) return;
    unloaded = undefined;
    tellChange(change);
  });

  /** Tells the change to the place the library moved to without loading it, if it moved. */
  async function tellUnloadedMove(lastPosition?: number): Promise<void> {
    const index = await library.getActiveTrackIndex();
    if (index === undefined || index === told) return;
    const lastIndex = told;
    const [track, lastTrack] = await Promise.all([
      library.getTrack(index),
      lastIndex === undefined ? undefined : library.getTrack(lastIndex),
    ]);
    unloaded = index;
    // A move the library made by itself follows a track heard to its end.
    const position = lastPosition ?? lastTrack?.duration ?? 0;
    tellChange({ index, track, lastIndex, lastTrack, lastPosition: position });
  }

  library.addEventListener('playback-state', (change) => {
    if (change.state !== 'error') {
      tellState(change);
    } else if (moving) {
      heldError = change;
    } else {
      // After a track ends the library moves on by itself; a failing load puts it in error.
      void tellUnloadedMove().finally(() => tellState(change));
    }
  });

  /** Runs a command that may move to a track; its failing load tells the change instead. */
  async function move(run: () => Promise<void>, lastPosition = 0): Promise<void> {
    const from = told;
    moving = true;
    try {
      await run();
    } catch (error) {
      await tellUnloadedMove(lastPosition);
      if (told === from) throw error;
    } finally {
      moving = false;
      const error = heldError;
      heldError = null;
      if (error) tellState(error);
    }
  }
  // A skip's last position is read before it: a failed load leaves the player at 0.
  const skip = async (run: () => Promise<void>) =>
    move(run, (await library.getProgress()).position);

  /** Loads the track that could not load; false while it still cannot (the player says error). */
  async function loadAgain(): Promise<boolean> {
    const track = unloaded === undefined ? undefined : await library.getTrack(unloaded);
    if (!track) return true;
    try {
      await library.load(track);
    } catch {
      return false;
    }
    unloaded = undefined;
    return true;
  }

  return {
    ...library,
    addEventListener: (event, listener) => {
      if (!isTold(event)) return library.addEventListener(event, listener);
      const kept = listeners[event] as Set<typeof listener>;
      kept.add(listener);
      return { remove: () => kept.delete(listener) };
    },
    getActiveTrack: () =>
      unloaded === undefined ? library.getActiveTrack() : library.getTrack(unloaded),
    play: async () => {
      if (await loadAgain()) await library.play();
    },
    reset: async () => {
      told = undefined;
      unloaded = undefined;
      await library.reset();
    },
    // Stopped, the library has left its place in the queue: play does as the library does.
    stop: async () => {
      unloaded = undefined;
      await library.stop();
    },
    add: (tracks) => move(() => library.add(tracks)),
    remove: (indexes) => move(() => library.remove(indexes)),
    skipToNext: () => skip(() => library.skipToNext()),
    skipToPrevious: () => skip(() => library.skipToPrevious()),
  };
}

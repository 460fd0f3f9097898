import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { SESSION_END_FADE_DURATION_MS } from '../../core/config';
import { supervise } from '../../core/store/supervise';
import { playlistActivate, type PlaylistEntry } from '../../state/actions/playlistActions';
import { INTERVAL_PLAYLIST } from '../../state/slices/playlistSlice';
import { backgroundDelay } from '../clock/backgroundDelay';
import { AudioPlayer } from '../player/audioPlayer';
import {
  getFadeOutVolumeIncrement,
  volumeClosingFadeSaga,
  volumeFadeInSaga,
} from '../player/volumeFades';
import { getIntervalEndSounds } from '../sound/intervalSounds';
import { ShortSound, type ShortSoundHandle, type SoundAsset } from '../sound/shortSound';
import { selectState } from '../workflows/workflowEffects';

/** How long the music stays low after the end sound when the sound tells no length. */
export const INTERVAL_SOUND_FALLBACK_MS = 2000;

/** The closing fade of a session or period: twenty levels down from the volume of the moment. */
export function* sessionEndFadeOutSaga(): SagaIterator {
  const volume: number = yield call([AudioPlayer, AudioPlayer.getVolume]);
  yield call(
    volumeClosingFadeSaga,
    SESSION_END_FADE_DURATION_MS,
    getFadeOutVolumeIncrement(volume),
  );
}

/** Whether the session a fade began for is still the one under way: every start gives a new id. */
export function* isSameSession(id: string): SagaIterator<boolean> {
  return (yield* selectState()).session.id === id;
}

const loadSound = (asset: SoundAsset): Promise<ShortSoundHandle> => ShortSound.load(asset);
const playSound = (sound: ShortSoundHandle): Promise<void> => ShortSound.play(sound);
const setAudioMode = (): Promise<void> => ShortSound.setAudioMode();

// Each step that can fail is logged under its name and the switch goes on: a period that did
// not change would be asked to end again every second.
const step = <Args extends unknown[]>(
  name: string,
  worker: (...args: Args) => unknown,
  ...args: Args
) => call(supervise(name, worker), ...args);

/**
 * The end of a work or rest period: the music dips, the period's end sound plays, the next
 * period becomes active (with its timer length) and the music comes back.
 */
export function* handlePlaylistEndSession(
  endingType: PlaylistEntry['type'] | undefined,
): SagaIterator {
  const { preferences, session } = yield* selectState();
  const family = preferences.intervalTimerBreakType;
  const assets = getIntervalEndSounds(family);
  yield step('ShortSound.setAudioMode', setAudioMode);
  // A sound that does not load leaves the switch silent, not undone.
  const [work, rest]: (ShortSoundHandle | undefined)[] = yield all([
    step('ShortSound.load', loadSound, assets.work),
    step('ShortSound.load', loadSound, assets.rest),
  ]);
  try {
    // The timer settings may have made it a countdown while the sounds loaded.
    if ((yield* selectState()).playlist.type !== INTERVAL_PLAYLIST) return;
    const ending = endingType === 'work' ? work : rest;
    yield step('sessionEndFadeOutSaga', sessionEndFadeOutSaga);
    // A session started during the dip plays on: this one's next period would replace it.
    if (yield* isSameSession(session.id)) {
      if (ending) yield step('ShortSound.play', playSound, ending);
      yield put(playlistActivate());
      yield call(backgroundDelay, ending?.durationMs || INTERVAL_SOUND_FALLBACK_MS);
    }
    yield step('volumeFadeInSaga', volumeFadeInSaga);
  } finally {
    [work, rest].forEach((sound) => sound && ShortSound.unload(sound));
  }
}

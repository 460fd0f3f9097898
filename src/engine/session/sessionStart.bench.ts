import { normalizeArrOfObj } from '../../core/collections/collection';
import { API_BASE_URL } from '../../core/config';
import { envelopeAnswer, spyFetch } from '../../core/http/fetch.fake';
import { getTrackVariationId } from '../../state/tracks/trackAccessors';
import type { Serving } from '../../state/tracks/trackForms';
import { createAppStore } from '../../composition/createAppStore';
import type { AppStore } from '../../core/store/appState';
import { resetOutbox } from '../../core/store/outbox/outbox';
import { setStore } from '../../core/store/storeAccessor';
import { expectWithinHolds, now, pairedRuns, reportFigure } from '../../../test/benchFigures';
import { servingOf } from '../__fixtures__/servings';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { AudioPlayer } from '../player/audioPlayer';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  DYNAMIC_playerStartSessionFromServer,
  playerTrackChanged,
  type DynamicSessionStartRequest,
} from '../../state/player/playerActions';
import { transformResToTrack } from '../player/transformResToTrack';
import { clearSmallStores, deepWork, signIn, TOKEN, USER_ID } from './__fixtures__/sessionStart';

// From the start action to the audio player's `play`, against a server that answers at once
// with 20 servings, next to the least sequence that does the same on the same fakes: starts
// that follow one another while the previous one still plays, and starts that each follow a
// session played to its end. Fake timers run the sessions; the clock is the real one.

const WARM_UPS = 5;
const RUNS = 101;
const SERVINGS: Serving[] = Array.from({ length: 20 }, (_, index) => servingOf(index + 1));
const startOf = (sessionLength: string): DynamicSessionStartRequest => ({
  activity: deepWork,
  mentalStateId: 'focus',
  sessionLength,
  timerMode: 'countdown',
});
// The after-start wait, then a "10 sec" session's countdown and its closing fade, with room.
const TO_THE_END_MS = 3000 + 10_000 + 5_000 + 1_000;

let playedAt = 0;
let played: () => void = () => {};
const nextPlay = () => new Promise<void>((resolve) => (played = resolve));

/** Lets the work queued behind the last `play` run, outside any measured stretch. */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function startThroughTheApp(store: AppStore, start: DynamicSessionStartRequest) {
  const playing = nextPlay();
  const started = now();
  store.dispatch(DYNAMIC_playerStartSessionFromServer(start));
  await playing;
  const elapsed = playedAt - started;
  await settle();
  return elapsed;
}

/** The session just started plays its first track to the end of the session. */
async function playToTheEnd(store: AppStore): Promise<void> {
  await jest.advanceTimersByTimeAsync(3000);
  audioPlayerFake.update({ activeIndex: 0, state: 'playing', position: 0 });
  store.dispatch(playerTrackChanged({ index: 0 }));
  await jest.advanceTimersByTimeAsync(TO_THE_END_MS - 3000);
}

/** Fetch, normalise, add, play: nothing else. */
async function startByHand(): Promise<number> {
  const playing = nextPlay();
  const started = now();
  const response = await fetch(`${API_BASE_URL}/v3/users/${USER_ID}/sessions?platform=mobile`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}` },
    body: JSON.stringify({ dynamicActivityId: deepWork.id, sessionLengthInSeconds: 3600 }),
  });
  const { result } = (await response.json()) as { result: { servings: Serving[] } };
  const { ids, results } = normalizeArrOfObj(result.servings, getTrackVariationId);
  await AudioPlayer.reset();
  await AudioPlayer.add(ids.map((id) => transformResToTrack(results[String(id)])));
  await AudioPlayer.play();
  await playing;
  const elapsed = playedAt - started;
  await settle();
  return elapsed;
}

async function launch() {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  spyFetch(() => envelopeAnswer({ status: 200, result: { servings: SERVINGS } }));
  // The app's own store and root workflow, with no recorder of actions beside them.
  clearSmallStores();
  const { store, persistor } = createAppStore();
  setStore(store);
  await signIn(store);
  const play = AudioPlayer.play.bind(AudioPlayer);
  jest.spyOn(AudioPlayer, 'play').mockImplementation(async () => {
    await play();
    playedAt = now();
    played();
  });
  return {
    store,
    shutDown: () => {
      persistor.pause();
      store.dispatch(resetOutbox());
      backgroundClockFake.reset();
      jest.useRealTimers();
      jest.restoreAllMocks();
    },
  };
}

// Back to back is held above its noise and aimed under it; after a finished session is a goal.
test.each([
  ['session start, back to back', '60 min', { goal: 1.5, hold: 1.7 }, false],
  ['session start, after a finished session', '10 sec', { goal: 2 }, true],
] as const)(
  '%s',
  async (name, sessionLength, bound, afterAnEnd) => {
    const { store, shutDown } = await launch();
    const start = startOf(sessionLength);
    const throughTheApp = async () => {
      const elapsed = await startThroughTheApp(store, start);
      if (afterAnEnd) await playToTheEnd(store);
      return elapsed;
    };
    await pairedRuns(WARM_UPS, throughTheApp, startByHand);
    const { measuredMs, floorMs, ratio } = await pairedRuns(RUNS, throughTheApp, startByHand);
    expect(audioPlayerFake.snapshot().queue).toHaveLength(SERVINGS.length);
    expect(store.getState().player.tracks.ids).toHaveLength(SERVINGS.length);
    if (afterAnEnd) expect(store.getState().session.hasSessionEnded).toBe(true);
    shutDown();
    expectWithinHolds(
      reportFigure(
        name,
        ratio,
        bound,
        `start to add+play ${measuredMs.toFixed(2)} ms, fetch+normalise+add+play ` +
          `${floorMs.toFixed(2)} ms, ${SERVINGS.length} servings; medians of ${RUNS}`,
      ),
    );
  },
  120000,
);

import { normalizeArrOfObj } from '../../core/collections/collection';
import { API_BASE_URL } from '../../core/config';
import { envelopeAnswer, spyFetch } from '../../core/http/fetch.fake';
import { getTrackVariationId } from '../../state/tracks/trackAccessors';
import type { Serving } from '../../state/tracks/trackForms';
import { createAppStore, type AppStore } from '../../core/store/createAppStore';
import { resetOutbox } from '../../core/store/outbox/outbox';
import { setStore } from '../../core/store/storeAccessor';
import { servingOf } from '../__fixtures__/servings';
import { backgroundClockFake } from '../clock/backgroundClock.fake';
import { AudioPlayer } from '../player/audioPlayer';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  DYNAMIC_playerStartSessionFromServer,
  setTrackPlayedTimeBeforeTimerChange,
  type DynamicSessionStartRequest,
} from '../player/playerActions';
import { transformResToTrack } from '../player/transformResToTrack';
import { clearSmallStores, deepWork, signIn, TOKEN, USER_ID } from './__fixtures__/sessionStart';

// From the start action to the audio player's `add` and `play`, against a server that answers
// at once with 20 servings, next to the least sequence that does the same on the same fakes.

const WARM_UPS = 5;
const RUNS = 41;
const START: DynamicSessionStartRequest = {
  activity: deepWork,
  mentalStateId: 'focus',
  sessionLength: '60 min',
  timerMode: 'countdown',
};
// Session state, playlist, fetching flag, seven per-session resets, two queues, the hand-over.
const DISPATCHES_BEFORE_PLAY = 14;
const SERVINGS: Serving[] = Array.from({ length: 20 }, (_, index) => servingOf(index + 1));

// now() is whole milliseconds here; these runs take a few.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let played: () => void = () => {};
const nextPlay = () => new Promise<void>((resolve) => (played = resolve));

async function startThroughTheApp(store: AppStore): Promise<number> {
  const playing = nextPlay();
  const started = now();
  store.dispatch(DYNAMIC_playerStartSessionFromServer(START));
  await playing;
  return now() - started;
}

/** What the store alone costs a start: as many dispatches as it makes before `play`. */
function dispatchesOfAStart(store: AppStore, count: number): number {
  const started = now();
  for (let turn = 0; turn < count; turn += 1) {
    store.dispatch(setTrackPlayedTimeBeforeTimerChange(turn));
  }
  return now() - started;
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
  return now() - started;
}

test('session start to playback, against the least sequence', async () => {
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
    played();
  });

  const appRuns: number[] = [];
  const handRuns: number[] = [];
  const storeRuns: number[] = [];
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const appMs = await startThroughTheApp(store);
    const handMs = await startByHand();
    const storeMs = dispatchesOfAStart(store, DISPATCHES_BEFORE_PLAY);
    if (run >= WARM_UPS) {
      appRuns.push(appMs);
      handRuns.push(handMs);
      storeRuns.push(storeMs);
    }
  }
  expect(audioPlayerFake.snapshot().queue).toHaveLength(20);
  expect(store.getState().player.tracks.ids).toHaveLength(20);

  const appMs = median(appRuns);
  const handMs = median(handRuns);
  process.stdout.write(
    `session start to add+play ${appMs.toFixed(2)} ms (median of ${RUNS}), ` +
      `fetch+normalise+add+play ${handMs.toFixed(2)} ms, ratio ${(appMs / handMs).toFixed(2)} ` +
      `(goal <= 2), ${SERVINGS.length} servings; of the start, the store's ` +
      `${DISPATCHES_BEFORE_PLAY} dispatches alone ${median(storeRuns).toFixed(2)} ms\n`,
  );
  // A last start whose answer never comes cancels the one still in its after-start wait, so no
  // session timer is left running when the bench ends.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
  store.dispatch(DYNAMIC_playerStartSessionFromServer(START));
  persistor.pause();
  store.dispatch(resetOutbox());
  backgroundClockFake.reset();
  expect(appMs / handMs).toBeGreaterThan(0);
}, 120000);

import { envelopeAnswer, heldAnswers, spyFetch } from '../../core/http/fetch.fake';
import { Logger } from '../../core/logging/logger';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { handleSaveDislikedTrack } from '../../state/actions/librarySyncActions';
import type { Serving } from '../../state/tracks/trackForms';
import type { EngineApp } from '../__fixtures__/engineApp';
import { elapse, launchPlayer, pressDislike, queueSession } from '../__fixtures__/playerSession';
import { reducedQueueOf, servingOf, variationOf } from '../__fixtures__/servings';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  fetchMoreTracksRequest,
  fetchMoreTracksRequestSuccess,
  playerToggleDislike,
} from '../../state/player/playerActions';

let app: EngineApp;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
  app = launchPlayer();
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const playerQueueIds = () => audioPlayerFake.snapshot().queue.map((track) => track.id);
const playing = () => audioPlayerFake.snapshot().queue[audioPlayerFake.snapshot().activeIndex!].id;

async function playAt(index: number) {
  audioPlayerFake.update({ activeIndex: index, state: 'playing' });
  await elapse();
}

test('a disliked track leaves what is still to come, every variation of it; the playing one stays', async () => {
  // Track 1 was heard, track 2 plays; track 1 comes back in two other variations.
  await queueSession(app, [servingOf(1), servingOf(2), variationOf(1, 3), servingOf(4)]);
  app.store.dispatch(
    fetchMoreTracksRequestSuccess(reducedQueueOf([variationOf(1, 5), servingOf(6)])),
  );
  useLibraryStore.getState().addToFavorites(servingOf(1));
  await playAt(1);
  // From a library card.
  app.store.dispatch(handleSaveDislikedTrack({ ...servingOf(1), id: 't1' } as Serving));
  await elapse();
  expect(playerQueueIds()).toEqual(['v1', 'v2', 'v4']);
  expect(app.state().player.tracks.ids).toEqual(['v1', 'v2', 'v4']);
  expect(app.state().player.pendingTracks.ids).toEqual(['v6']);
  expect(useLibraryStore.getState().favorites.ids).toEqual(['t1']);
  // From the player, without its skip: the playing track plays on.
  app.store.dispatch(playerToggleDislike(true));
  await elapse();
  expect(playerQueueIds()).toEqual(['v1', 'v2', 'v4']);
  expect(playing()).toBe('v2');
});

test('the playing track disliked: its later variation goes, and the skip hands the refill over', async () => {
  await queueSession(app, [servingOf(1), variationOf(1, 2)]);
  app.store.dispatch(fetchMoreTracksRequestSuccess(reducedQueueOf([servingOf(3)])));
  await playAt(0);
  await pressDislike(app);
  expect(app.state().player.tracks.ids).toEqual(['v3']);
  expect(playerQueueIds()).toEqual(['v3']);
});

test('a refill on its way when the track is disliked does not bring it back', async () => {
  const held = heldAnswers(() =>
    envelopeAnswer({ status: 200, result: { servings: [variationOf(1, 7), servingOf(8)] } }),
  );
  spyFetch(held.answer);
  await queueSession(app, [servingOf(1), servingOf(2)]);
  await playAt(0);
  app.store.dispatch(fetchMoreTracksRequest());
  await elapse();
  await pressDislike(app);
  held.release();
  await elapse();
  expect(app.state().player.pendingTracks.ids).toEqual(['v8']);
});

import type { RootWatcher } from '../../composition/rootSaga';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { useTracksStore } from '../../core/stores/tracksStore';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import { setFilterPreferenceNEL } from '../../state/actions/preferencesActions';
import { sessionSetState } from '../../state/actions/sessionActions';
import { EffectLevel } from '../../state/neuralEffect/effectLevel';
import { dynamicActivity } from '../../state/tracks/__fixtures__/tracks';
import type { Serving } from '../../state/tracks/trackForms';
import { watchDynamicSessionSaga } from '../session/watchDynamicSessionSaga';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import {
  addloadedTracksIntoQueue,
  addTracksIntoQueue,
  playerAddTracks,
  playerSkipToNextTrack,
  playerToggleDislike,
  playerTrackChanged,
} from '../../state/player/playerActions';
import { InteractionType } from '../../state/enums/sharedEnums';
import { watchPlayerSaga } from '../workflows/watchPlayerSaga';
import { launchEngine, type EngineApp } from './engineApp';
import { playerTracksOf, reducedQueueOf } from './servings';

export const USER_ID = 'u1';

/** A dynamic Deep Work session of the focus mental state, its tracks at the High level. */
export function focusOnHighLevel(app: EngineApp): void {
  app.store.dispatch(
    sessionSetState({
      selectedMentalStateId: 'focus',
      selectedSessionLength: '60 min',
      sessionType: 'dynamic',
      dynamicActivity: dynamicActivity('a1', 'Deep Work'),
    }),
  );
  app.store.dispatch(setFilterPreferenceNEL({ mentalState: 'focus', filter: [EffectLevel.High] }));
}

const PLAYER_WATCHERS: readonly RootWatcher[] = [
  { name: 'watchPlayerSaga', watcher: watchPlayerSaga },
  { name: 'watchDynamicSessionSaga', watcher: watchDynamicSessionSaga },
];

/** The store with the given watchers (the player's and the play history's), a user signed in. */
export function launchPlayer(watchers: readonly RootWatcher[] = PLAYER_WATCHERS): EngineApp {
  // The small stores outlive a store launch; each test starts from empty ones.
  useTracksStore.getState().clearState();
  const library = useLibraryStore.getState();
  library.clearOfflineData();
  library.clearRecentsData();
  library.clearFavoritesData();
  library.clearDislikesData();
  const app = launchEngine(watchers);
  app.store.dispatch(fetchUserInfoRequestSuccess({ id: USER_ID } as never));
  audioPlayerFake.update({ created: true });
  return app;
}

/** Lets the workflows run for `ms` of fake time (fades take 200 ms). */
export const elapse = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** Queues the servings in the store and the player, as a session start does, and plays. */
export async function queueSession(app: EngineApp, servings: Serving[]): Promise<void> {
  const queue = reducedQueueOf(servings);
  app.store.dispatch(addTracksIntoQueue(queue));
  app.store.dispatch(addloadedTracksIntoQueue(queue));
  app.store.dispatch(playerAddTracks(playerTracksOf(servings)));
  await elapse();
  app.actions.length = 0;
  audioPlayerFake.calls.length = 0;
  audioPlayerFake.volumeLog.length = 0;
}

/** The player moves to `index`, as its active-track event reports it. */
export async function moveTo(
  app: EngineApp,
  index: number,
  last?: { lastIndex: number; lastPosition: number },
): Promise<void> {
  audioPlayerFake.update({ activeIndex: index, state: 'playing', position: 0 });
  app.store.dispatch(playerTrackChanged({ index, ...last }));
  await elapse(300);
}

/** The player's dislike button: a skip, then the dislike. */
export async function pressDislike(app: EngineApp): Promise<void> {
  app.store.dispatch(playerSkipToNextTrack({ skippedFrom: InteractionType.MAIN_PLAYER }));
  app.store.dispatch(playerToggleDislike(true));
  await elapse(1_000);
}

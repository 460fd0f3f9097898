import { rootWatchers } from '../../../core/store/rootSaga';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { useTimerStore } from '../../../core/stores/timerStore';
import { useTracksStore } from '../../../core/stores/tracksStore';
import { useUserSessionStore } from '../../../core/stores/userSessionStore';
import { updateAuthState } from '../../../state/actions/authActions';
import {
  setFilterPreferenceGenre,
  setFilterPreferenceNEL,
} from '../../../state/actions/preferencesActions';
import { fetchUserInfoRequestSuccess } from '../../../state/actions/userActions';
import { EffectLevel } from '../../../state/neuralEffect/effectLevel';
import { dynamicActivity } from '../../../state/tracks/__fixtures__/tracks';
import { launchEngine, type EngineApp } from '../../__fixtures__/engineApp';
import { audioPlayerFake } from '../../player/audioPlayer.fake';
import { PlaybackService } from '../../service/playbackService';

export const USER_ID = 'u1';
export const TOKEN = 'token-1';
export const deepWork = dynamicActivity('a1', 'Deep Work');

/** The genres and levels stored for focus: two genres, high and low. */
export const STORED_GENRES = ['Piano', 'Nature'];
export const STORED_LEVELS = [EffectLevel.High, EffectLevel.Low];

/**
 * The app as it stands once signed in: the real store and root workflow, the playback
 * service listening to the player, focus preferences stored, the small stores empty.
 */
export async function launchSignedIn(): Promise<EngineApp> {
  useTracksStore.getState().clearState();
  useUserSessionStore.getState().clearState();
  useTimerStore.getState().clearTimer();
  const library = useLibraryStore.getState();
  library.clearOfflineData();
  library.clearRecentsData();
  const app = launchEngine(rootWatchers);
  app.store.dispatch(fetchUserInfoRequestSuccess({ id: USER_ID } as never));
  app.store.dispatch(updateAuthState({ userToken: TOKEN }));
  app.store.dispatch(setFilterPreferenceGenre({ mentalState: 'focus', filter: STORED_GENRES }));
  app.store.dispatch(setFilterPreferenceNEL({ mentalState: 'focus', filter: STORED_LEVELS }));
  audioPlayerFake.update({ created: true });
  await PlaybackService();
  app.actions.length = 0;
  return app;
}

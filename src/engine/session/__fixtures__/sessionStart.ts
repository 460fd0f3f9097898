import type { AppStore } from '../../../core/store/appState';
import { rootWatchers } from '../../../composition/rootSaga';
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

/** The small stores emptied, as on a fresh install; they outlive a store launch. */
export function clearSmallStores(): void {
  useTracksStore.getState().clearState();
  useUserSessionStore.getState().clearState();
  useTimerStore.getState().clearTimer();
  const library = useLibraryStore.getState();
  library.clearOfflineData();
  library.clearRecentsData();
}

/** A user signed in with focus preferences stored, and the player set up and listened to. */
export async function signIn(store: AppStore): Promise<void> {
  store.dispatch(fetchUserInfoRequestSuccess({ id: USER_ID } as never));
  store.dispatch(updateAuthState({ userToken: TOKEN }));
  store.dispatch(setFilterPreferenceGenre({ mentalState: 'focus', filter: STORED_GENRES }));
  store.dispatch(setFilterPreferenceNEL({ mentalState: 'focus', filter: STORED_LEVELS }));
  audioPlayerFake.update({ created: true });
  await PlaybackService();
}

/**
 * The app as it stands once signed in: the real store and root workflow, with every action
 * recorded from here on.
 */
export async function launchSignedIn(): Promise<EngineApp> {
  clearSmallStores();
  const app = launchEngine(rootWatchers);
  await signIn(app.store);
  app.actions.length = 0;
  return app;
}

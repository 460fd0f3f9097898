import type { AppStore } from '../../../core/store/appState';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { useTracksStore } from '../../../core/stores/tracksStore';
import { addCurrentlyPlayingTrackInfo } from '../../../state/player/playerActions';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import {
  focusDynamicMentalState,
  focusMentalStateSummary,
  serving,
} from '../../../state/tracks/__fixtures__/tracks';
import type { Serving } from '../../../state/tracks/trackForms';
import { useLibraryViewabilityStore } from '../../Player/services/libraryViewabilityStore';

const mentalStateOf = (id: string, displayValue: string): DynamicMentalState => ({
  ...focusDynamicMentalState,
  ...focusMentalStateSummary,
  id,
  displayValue,
  playImageUrl: `https://cdn.example/${id}-play.png`,
});

export const FOCUS = mentalStateOf('focus', 'Focus');
export const RELAX = mentalStateOf('relax', 'Relax');
export const SLEEP = mentalStateOf('sleep', 'Sleep');

/** Track `n`: ids "track-n" and "variation-n", named "Track n", of the given mental state. */
export const libraryServing = (
  n: number,
  mentalState: DynamicMentalState = FOCUS,
  track: Partial<Serving['track']> = {},
): Serving => ({
  track: {
    ...serving.track,
    id: `track-${n}`,
    name: `Track ${n}`,
    isNewlyCreated: false,
    hasMultipleNELs: false,
    dynamicMentalState: mentalState,
    ...track,
  },
  trackVariation: {
    ...serving.trackVariation,
    id: `variation-${n}`,
    tokenedUrl: `https://cdn.example/audio/${n}.mp3?token=t`,
  },
});

/** Empties every list of the library store and the viewability map, which outlive a test. */
export function resetLibraryStores(): void {
  const library = useLibraryStore.getState();
  library.clearFavoritesData();
  library.clearDislikesData();
  library.clearNewlyReleasedData();
  library.clearOfflineData();
  library.clearRecentsData();
  useLibraryViewabilityStore.getState().setViewableItems({});
  useTracksStore.getState().clearState();
}

/** Makes the serving the player's current track, as the engine keeps it. */
export function playTrack(store: AppStore, serving: Serving): void {
  useTracksStore.getState().addTracks([serving]);
  store.dispatch(
    addCurrentlyPlayingTrackInfo({
      ...serving,
      track: { id: serving.track.id, similarTracks: [] },
    }),
  );
}

import { useMemo } from 'react';

import { CONTENT_NETWORK_URL, HIDDEN_ON_THE_FLY_ACTIVITY_PREFIX } from '../../../../core/config';
import { useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/rootReducer';
import { getDynamicActivitiesSelector } from '../../../../core/store/rootSelectors';
import { useLibraryStore } from '../../../../core/stores/libraryStore';
import type {
  DynamicActivitiesByMentalState,
  DynamicActivity,
} from '../../../../state/catalogue/dynamicCatalogue';
import { isServing, servingTrackOf } from '../../../../state/tracks/trackForms';
import { DynamicActivityTypes } from '../../../../state/defaultTracks/defaultTrackEnums';
import { sessionActivitySelector } from '../../services/playerSelectors';

export { getDynamicActivitiesSelector as dynamicActivitiesSelector } from '../../../../core/store/rootSelectors';

/**
 * Session activities whose ids begin so are not offered as entries of their own: first sessions
 * ("yourFirstSession_deepWork", "yourFirstSessionB_deepWork") and a deployment's own. An empty
 * setting would match every id, so it adds nothing.
 */
export const HIDDEN_ON_THE_FLY_ACTIVITY_PREFIXES = [
  'yourFirstSession',
  HIDDEN_ON_THE_FLY_ACTIVITY_PREFIX,
].filter((prefix) => prefix !== '');

export const FAVORITES_MIX_ICON_URL = `${CONTENT_NETWORK_URL}/images/activities/icons/agnostic-activity-favorites_mix.png`;
export const PLAY_ALL_FAVORITES = 'Play All Favorites';

/** The session's mental state: a catalogue id such as "focus", or 1 when the session has none. */
export const sessionMentalStateIdSelector = (state: RootState): string | number =>
  state.session.selectedMentalStateId || 1;

export const favoritesMixId = (userId: string | null, mentalStateId: string | number) =>
  `favorites_${String(userId)}_${String(mentalStateId)}`;

export const isOnTheFlyActivity = (
  activities: DynamicActivitiesByMentalState,
  activityId: string | undefined,
): boolean =>
  activityId === undefined ||
  !Object.values(activities).some((list) => list?.some(({ id }) => id === activityId));

export const isHiddenActivity = (activityId: string | undefined): boolean =>
  activityId !== undefined &&
  HIDDEN_ON_THE_FLY_ACTIVITY_PREFIXES.some((prefix) => activityId.startsWith(prefix));

/** The session's activity is none of the catalogue's (a genre list, a first session, a mix). */
export function useIsOnTheFlyActivity(): boolean {
  const activities = useAppSelector(getDynamicActivitiesSelector);
  const activityId = useAppSelector(sessionActivitySelector)?.id;
  return useMemo(() => isOnTheFlyActivity(activities, activityId), [activities, activityId]);
}

/** The session's activity is one that is never listed as an entry of its own. */
export function useIsOnTheFlyActivityHidden(): boolean {
  const activityId = useAppSelector(sessionActivitySelector)?.id;
  return useMemo(() => isHiddenActivity(activityId), [activityId]);
}

/** Whether the library holds a favourite of this mental state (favourites of others do not count). */
export const useHasFavoritesOfMentalState = (mentalStateId: string | number): boolean =>
  useLibraryStore(({ favorites }) =>
    favorites.ids.some((id) => {
      const record = favorites.resultsByTrackId[String(id)];
      return isServing(record) && servingTrackOf(record).dynamicMentalState?.id === mentalStateId;
    }),
  );

interface FavoritesMixSource {
  userId: string | null;
  mentalStateId: string | number;
  sessionActivity: DynamicActivity | undefined;
  /** The entry chosen when the mix is pressed; its mental state names the mix. */
  chosenActivity: DynamicActivity | undefined;
}

/** The record that stands for the favourites mix once it is chosen. */
export function playAllFavoritesActivity({
  userId,
  mentalStateId,
  sessionActivity,
  chosenActivity,
}: FavoritesMixSource): DynamicActivity {
  const id = favoritesMixId(userId, mentalStateId);
  const icon = { altText: PLAY_ALL_FAVORITES, imageURL: FAVORITES_MIX_ICON_URL };
  const sessionImages = sessionActivity?.metadata?.images;
  return {
    id,
    mentalState: sessionActivity?.mentalState as DynamicActivity['mentalState'],
    displayValue: PLAY_ALL_FAVORITES,
    description: `A shuffled mix of all your favorite ${chosenActivity?.mentalState?.displayValue ?? ''} tracks.`,
    type: DynamicActivityTypes.Normal,
    playlists: [{ id, queryTags: [] }],
    // The player keeps the session's pictures behind the mix until the server sends its own.
    metadata: {
      images: {
        icon,
        background: sessionImages?.background ?? icon,
        aura: sessionImages?.aura ?? icon,
      },
    },
  };
}

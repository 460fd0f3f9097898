/*
 * Builds the body of a request for more tracks from the store, and reduces its filter part to one
 * text. The mental state's stored preferences give the genres and effect levels, the session gives
 * the rest. The text is read from the finished body, so what is compared as filters cannot drift
 * from what is sent.
 */
import type { RootState } from '../../core/store/rootReducer';
import { getActivityById } from '../../state/catalogue/activities';
import { getMentalStateDefinition } from '../../state/catalogue/mentalStates';
import { getNormalizedEffectLevelDisplayValueFromEffectLevel } from '../../state/neuralEffect/effectLevel';
import {
  getMentalStatePreferences,
  type MentalStatePreferences,
} from '../../state/slices/preferencesSlice';
import {
  getDynamicActivity,
  getSelectedActivityId,
  getSelectedMentalStateId,
  getSelectedSessionLength,
} from '../../state/slices/sessionSlice';
import { memoCalSessionLengthFromStr } from '../../state/session/sessionLength';

const DYNAMIC_SESSION = 'dynamic';

/**
 * An empty list counts as no filter, so its key is left out of the body.
 */
const filled = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

function preferencesOf(state: RootState, mentalStateId: unknown): MentalStatePreferences {
  // With no definition for the id, the chain stops before toLowerCase and the request goes without
  // filters.
  const key = getMentalStateDefinition(mentalStateId as number)?.type.toLowerCase();
  return key === undefined ? {} : getMentalStatePreferences(state.preferences, key);
}

/** The body of the request for more tracks of the running session. */
export function fetchMoreTracksBody(state: RootState): Record<string, unknown> {
  const { session } = state;
  const activityId = getSelectedActivityId(session);
  const activity = typeof activityId === 'number' ? getActivityById(activityId) : undefined;
  const dynamicActivity = getDynamicActivity(session);
  const { genres, neuralEffectLevels } = preferencesOf(state, getSelectedMentalStateId(session));
  // Spreading false or undefined adds no key, so only the session length is set in every body.
  return {
    ...(activity && { activityName: activity.type }),
    ...(session.sessionType === DYNAMIC_SESSION &&
      dynamicActivity && { dynamicActivityId: dynamicActivity.id }),
    ...(filled(genres) && { genreNames: genres }),
    ...(filled(neuralEffectLevels) && {
      neuralEffectLevels: neuralEffectLevels.map(
        getNormalizedEffectLevelDisplayValueFromEffectLevel,
      ),
    }),
    sessionLengthInSeconds: memoCalSessionLengthFromStr(getSelectedSessionLength(session)),
  };
}

/** The filters a request for more tracks asked now would carry, as one text. */
export function refillFiltersOf(state: RootState): string {
  const { genreNames, neuralEffectLevels } = fetchMoreTracksBody(state);
  // The fallbacks keep both positions: genres ['a'] without levels give [["a"],[]]. Order counts,
  // and a changed activity or session length leaves the text the same.
  return JSON.stringify([genreNames ?? [], neuralEffectLevels ?? []]);
}

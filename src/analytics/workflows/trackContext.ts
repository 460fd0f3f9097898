import { redactText } from '../../core/logging/redaction';
import type { RootState } from '../../core/store/rootReducer';
import {
  getCurrentTrackInfo,
  getDynamicActivity,
  getIntentionTypeByIntentionId,
  getMentalStateTypeByMentalStateId,
} from '../../core/store/rootSelectors';
import { getMentalStateDefinition } from '../../state/catalogue/mentalStates';
import type { TrackRecord } from '../../state/tracks/trackForms';
import { getTrackVariationInfo } from '../../state/tracks/trackVariationInfo';

// What the track-related analytics workers read of the session and the current track.

/** The flat view of the current track; empty texts and defaults when nothing is current. */
export const selectCurrentTrackVariationInfo = (state: RootState) =>
  getTrackVariationInfo(getCurrentTrackInfo(state) as TrackRecord | null | undefined);

export const selectHasCurrentVariation = (state: RootState): boolean => {
  const current = getCurrentTrackInfo(state);
  return !!current && getTrackVariationInfo(current as TrackRecord).variationId !== '';
};

export const selectActivityText = (state: RootState): string =>
  getIntentionTypeByIntentionId(state, state.session.selectedIntentionId);

/**
 * The session's built-in mental-state entry, keyed by the legacy numbers only: a service id such
 * as "focus" finds none, and the dynamic activity's own mental state names it instead.
 */
export const selectMentalStateText = (state: RootState): string | undefined =>
  getMentalStateTypeByMentalStateId(state, state.session.selectedMentalStateId) ||
  getDynamicActivity(state)?.mentalState?.displayValue;

/** The shipped table answers to the number and to both spellings of the name. */
export const selectCatalogueMentalStateType = (state: RootState): string | undefined =>
  getMentalStateDefinition(state.session.selectedMentalStateId)?.type;

/** Player and download errors may quote the signed address of a track; its query stays here. */
export const withoutUrlQueries = redactText;

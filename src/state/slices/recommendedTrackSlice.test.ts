/*
 * Checks that the reducer stores a reduced serving as it is given, and that the selector rebuilds
 * the full serving from the tracks store and the mental state store. The selector takes only the
 * slice value as its argument, so each test prepares the stores beforehand.
 */
import { useDynamicMentalStateStore } from '../../core/stores/dynamicMentalStateStore';
import { useTracksStore } from '../../core/stores/tracksStore';
import {
  recommendedTrackClearState,
  setRecommendedTrack,
} from '../actions/recommendedTrackActions';
import { focusDynamicMentalState, serving, servingTrack } from '../tracks/__fixtures__/tracks';
import type { ReducedServing } from '../tracks/trackForms';
import {
  initialRecommendedTrackState,
  recommendedTrackReducer,
  recommendedTrackSelector,
} from './recommendedTrackSlice';

/**
 * The empty list ends the nesting here, so the expected result is one level deep.
 */
const similar = { ...servingTrack, id: 'similar-1', name: 'Similar', similarTracks: [] };
const served = { ...serving, track: { ...servingTrack, similarTracks: [similar] } };
/**
 * Carries ids where the full serving carries whole tracks; they must match the cached ones for the
 * selector to find them.
 */
const reduced: ReducedServing = {
  track: { id: servingTrack.id, similarTracks: [similar.id] },
  trackVariation: serving.trackVariation,
};

// Both stores outlive a single test, so anything added in one would still be there in the next.
beforeEach(() => {
  useTracksStore.getState().clearState();
  useDynamicMentalStateStore.getState().clearState();
});

test('reducer: null until set, null again after sign-out', () => {
  expect(recommendedTrackReducer(undefined, { type: '@@INIT' })).toBeNull();
  const set = recommendedTrackReducer(initialRecommendedTrackState, setRecommendedTrack(reduced));
  expect(set).toBe(reduced);
  expect(recommendedTrackReducer(set, recommendedTrackClearState())).toBeNull();
  expect(recommendedTrackSelector(null)).toBeNull();
});

test('a cached track comes back whole, with its mental state and similar tracks', () => {
  useDynamicMentalStateStore.getState().addMentalStates([focusDynamicMentalState]);
  // Only the outer serving is added, yet the similar track is expected back too, so adding has to
  // cache nested tracks as well.
  useTracksStore.getState().addTracks([served]);
  expect(recommendedTrackSelector(reduced)).toEqual({
    track: {
      ...servingTrack,
      dynamicMentalState: focusDynamicMentalState,
      similarTracks: [
        { ...similar, dynamicMentalState: focusDynamicMentalState, similarTracks: [] },
      ],
    },
    trackVariation: serving.trackVariation,
  });
});

test.each([
  ['not cached', {}],
  ['cached as something that is not a record', { [servingTrack.id]: 'corrupt' }],
  ['cached as null', { [servingTrack.id]: null }],
])('a track %s comes back in its reduced form', (_, tracks) => {
  // Writes the store directly, which allows malformed values that the typed actions would not
  // accept.
  useTracksStore.setState({ tracks: tracks as never });
  expect(recommendedTrackSelector(reduced)).toBe(reduced);
});

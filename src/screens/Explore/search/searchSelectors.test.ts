import { useTracksStore } from '../../../core/stores/tracksStore';
import { servingOf } from '../../../engine/__fixtures__/servings';
import { getTrackAfterStoringInTrackCache } from '../../../state/player/trackCache';
import { searchResultsSelector } from './searchSelectors';

const store = (searchResults: ReturnType<typeof getTrackAfterStoringInTrackCache> | null) => ({
  searchResults,
  isSearchLoading: false,
  setSearchParams: () => {},
  clearState: () => {},
});

test('results are rebuilt from the track store in order; one whose track is gone is left out', () => {
  useTracksStore.getState().clearState();
  const reduced = getTrackAfterStoringInTrackCache([servingOf(1), servingOf(2), servingOf(3)]);
  const [, missing] = reduced;
  useTracksStore.setState((state) => {
    const tracks = { ...state.tracks };
    delete tracks[missing.track.id];
    return { tracks };
  });
  const rebuilt = searchResultsSelector(store(reduced));
  expect(rebuilt?.map(({ track, trackVariation }) => [track.id, trackVariation.id])).toEqual([
    ['t1', 'v1'],
    ['t3', 'v3'],
  ]);
  expect(rebuilt?.[0].track.similarTracks).toEqual([]);
  expect(searchResultsSelector(store(null))).toBeNull();
});

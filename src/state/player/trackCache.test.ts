/*
 * Checks the way of a serving into the track cache and back: storing splits it into cached records
 * and a reduced serving, and rebuilding joins the two again. The tests use the real stores, which
 * outlive a test and are therefore emptied before each one. A full rebuild needs its tracks stored
 * first, so the failure cases leave that step out for the track or for a similar one.
 */
import { recordedReports } from '../../core/logging/crashReporter.fake';
import { focusDynamicMentalState, serving, servingTrack } from '../tracks/__fixtures__/tracks';
import type { Serving, ServingTrack } from '../tracks/trackForms';
import {
  constructTrackFromTrackCache,
  constructTracksFromTrackCache,
  getTrackAfterStoringInTrackCache,
  rebuildServing,
} from './trackCache';
import { useDynamicMentalStateStore } from '../../core/stores/dynamicMentalStateStore';
import { useTracksStore } from '../../core/stores/tracksStore';

const track = (id: string, similarTracks: ServingTrack[] = []): ServingTrack => ({
  ...servingTrack,
  id,
  name: `Track ${id}`,
  similarTracks,
});
/**
 * The variation id follows the track id unless given, so servingOf('t1', [], 'a') and
 * servingOf('t1', [], 'b') share a track and differ as servings.
 */
const servingOf = (id: string, similar: ServingTrack[] = [], variationId = `v-${id}`): Serving => ({
  track: track(id, similar),
  trackVariation: { ...serving.trackVariation, id: variationId },
});

beforeEach(() => {
  useTracksStore.getState().clearState();
  useDynamicMentalStateStore.getState().clearState();
  recordedReports.length = 0;
});

describe('getTrackAfterStoringInTrackCache', () => {
  test('stores tracks, similar tracks and mental states, and reduces the servings in order', () => {
    const servings = [servingOf('t1', [track('s1'), track('s2')]), servingOf('t2')];
    expect(getTrackAfterStoringInTrackCache(servings)).toEqual([
      {
        track: { id: 't1', similarTracks: ['s1', 's2'] },
        trackVariation: servings[0].trackVariation,
      },
      { track: { id: 't2', similarTracks: [] }, trackVariation: servings[1].trackVariation },
    ]);
    // Two servings with two similar tracks between them give four records; sorting keeps the order
    // of storing out of the check.
    expect(Object.keys(useTracksStore.getState().tracks).sort()).toEqual(['s1', 's2', 't1', 't2']);
    // The cached record names its mental state by id and lists no similar tracks: their ids live
    // in the reduced serving.
    expect(useTracksStore.getState().tracks.t1).toMatchObject({
      dynamicMentalState: 'focus',
      similarTracks: [],
    });
    expect(useDynamicMentalStateStore.getState().dynamicMentalStates).toEqual({
      focus: focusDynamicMentalState,
    });
  });

  test('two servings of one track store it once and give two reduced servings', () => {
    const reduced = getTrackAfterStoringInTrackCache([
      servingOf('t1', [], 'a'),
      servingOf('t1', [], 'b'),
    ]);
    expect(reduced.map((entry) => entry.trackVariation.id)).toEqual(['a', 'b']);
    expect(Object.keys(useTracksStore.getState().tracks)).toEqual(['t1']);
  });

  test('an empty list stores nothing', () => {
    expect(getTrackAfterStoringInTrackCache([])).toEqual([]);
    expect(useTracksStore.getState().tracks).toEqual({});
  });
});

describe('rebuilding a reduced serving', () => {
  test('a cached track comes back whole, with its similar tracks and mental state', () => {
    const [reduced] = getTrackAfterStoringInTrackCache([servingOf('t1', [track('s1')])]);
    const rebuilt = rebuildServing({ ...reduced, id: 'v-t1' });
    expect(rebuilt).toEqual({
      track: { ...track('t1', [track('s1')]), dynamicMentalState: focusDynamicMentalState },
      trackVariation: reduced.trackVariation,
    });
    // The id added above belongs to the queue entry; a rebuilt serving consists of track and
    // trackVariation.
    expect(rebuilt).not.toHaveProperty('id');
  });

  test('a track the cache lacks gives the reduced record back, with a logged note', () => {
    const reduced = {
      id: 'v9',
      track: { id: 't9', similarTracks: [] },
      trackVariation: serving.trackVariation,
    };
    // The very record passed in comes back, not a copy.
    expect(rebuildServing(reduced)).toBe(reduced);
    expect(recordedReports).toEqual([
      expect.objectContaining({
        value: 'constructTrackFromTrackCache() requested id not found t9',
        level: 'info',
      }),
    ]);
  });

  test('a missing similar track throws for the caller to place', () => {
    // t1 has to be cached, or the rebuild would return early with the reduced record and never
    // reach 'gone'.
    getTrackAfterStoringInTrackCache([servingOf('t1')]);
    expect(() =>
      rebuildServing({
        track: { id: 't1', similarTracks: ['gone'] },
        trackVariation: serving.trackVariation,
      }),
    ).toThrow('gone');
  });

  test('tracks by id come back in order, null where the cache has none', () => {
    getTrackAfterStoringInTrackCache([servingOf('t1'), servingOf('t2')]);
    // Places line up with the ids asked for, so a miss stays as null and does not shorten the
    // list.
    expect(
      constructTracksFromTrackCache(['t2', 'x', 't1']).map((found) => found?.id ?? null),
    ).toEqual(['t2', null, 't1']);
    expect(constructTrackFromTrackCache('t1')?.dynamicMentalState).toEqual(focusDynamicMentalState);
  });
});

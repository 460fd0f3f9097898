import { legacyTrack, serving, servingTrack } from './__fixtures__/tracks';
import { TagTypes, type TrackTag } from './tagTypes';
import {
  getTrackActivityId,
  getTrackActivityName,
  getTrackGenreId,
  getTrackGenreName,
  getTrackMentalStateId,
  getTrackMentalStateType,
  getTrackMoods,
} from './trackAccessors';
import type { Serving, ServingTrack } from './trackForms';

const withTrack = (track: Partial<ServingTrack>): Serving =>
  ({ ...serving, track: { ...servingTrack, ...track } }) as Serving;

const tag = (type: TagTypes, value: string): TrackTag => ({ type, value });

describe('genre of a serving', () => {
  test.each<[string, TrackTag[], string, number]>([
    ['skips "Nature"', [tag(TagTypes.Genre, 'Nature'), tag(TagTypes.Genre, 'Piano')], 'Piano', 17],
    ['has none when only "Nature"', [tag(TagTypes.Genre, 'Nature')], '', 1],
    [
      'outside the list has id 1',
      [tag(TagTypes.Genre, 'Guided Meditation')],
      'Guided Meditation',
      1,
    ],
    ['matches the list exactly', [tag(TagTypes.Genre, 'piano')], 'piano', 1],
    ['ignores other tag kinds', [tag(TagTypes.Subgenre, 'Rain')], '', 1],
    ['without tags', [], '', 1],
  ])('%s', (_label, tags, name, id) => {
    const record = withTrack({ tags });
    expect([getTrackGenreName(record), getTrackGenreId(record)]).toEqual([name, id]);
  });
});

describe('activity of a serving', () => {
  const creativityTag = [tag(TagTypes.Activity, 'Creativity')];
  test.each<[string, Partial<ServingTrack>, string, number]>([
    [
      'falls back to the first activity tag',
      { mobileActivity: undefined, tags: creativityTag },
      'Creativity',
      2,
    ],
    [
      'falls back when the mobile name is empty',
      {
        mobileActivity: { ...servingTrack.mobileActivity!, displayValue: '' },
        tags: creativityTag,
      },
      'Creativity',
      2,
    ],
    ['prefers the mobile catalogue name', { tags: creativityTag }, 'Power Nap', 9],
    [
      'a name the table lacks has id 1',
      { mobileActivity: undefined, tags: [tag(TagTypes.Activity, 'Workout')] },
      'Workout',
      1,
    ],
    ['none at all', { mobileActivity: undefined, tags: [] }, '', 1],
  ])('%s', (_label, track, name, id) => {
    const record = withTrack(track);
    expect([getTrackActivityName(record), getTrackActivityId(record)]).toEqual([name, id]);
  });

  test.each([
    [13, 'Meditate', 13],
    [2, 'Creative Flow', 2],
    [99, '', 1],
  ])('a legacy intention id %p reads %p and %p', (intentionId, name, id) => {
    const record = { ...legacyTrack, intentionId };
    expect([getTrackActivityName(record), getTrackActivityId(record)]).toEqual([name, id]);
  });
});

describe('mental state', () => {
  test.each([
    [5, 5, 'Workout'],
    [2, 2, 'Relax'],
    [9, 1, 'Focus'],
  ])('a serving with mental state %p reads %p and %p', (id, expectedId, type) => {
    const record = withTrack({ mentalState: { ...servingTrack.mentalState, id } });
    expect([getTrackMentalStateId(record), getTrackMentalStateType(record)]).toEqual([
      expectedId,
      type,
    ]);
  });

  test.each([
    [3, 3, 'Sleep'],
    [9, 9, 'Focus'], // an unknown legacy number passes unchanged, the type falls back
    [0, 1, 'Focus'],
  ])('a legacy track with mental state %p reads %p and %p', (mentalStateId, id, type) => {
    const record = { ...legacyTrack, mentalStateId };
    expect([getTrackMentalStateId(record), getTrackMentalStateType(record)]).toEqual([id, type]);
  });

  test('the dynamic option reads the catalogue record only when it is there', () => {
    const sleep = withTrack({
      mentalState: { ...servingTrack.mentalState, id: 3 },
      dynamicMentalState: { ...servingTrack.dynamicMentalState, displayValue: 'Focus' },
    });
    const withoutDynamic = withTrack({
      mentalState: { ...servingTrack.mentalState, id: 3 },
      dynamicMentalState: undefined,
    });
    expect(getTrackMentalStateType(sleep, { isDynamic: true })).toBe('Focus');
    expect(getTrackMentalStateType(sleep, {})).toBe('Sleep');
    expect(getTrackMentalStateType(withoutDynamic, { isDynamic: true })).toBe('Sleep');
    expect(getTrackMentalStateType(legacyTrack, { isDynamic: true })).toBe('Meditate');
  });
});

test('tag lists skip broken tags and keep order and repeats', () => {
  const tags = [tag(TagTypes.Mood, 'Calm'), null, tag(TagTypes.Mood, 'Calm')] as TrackTag[];
  expect(getTrackMoods(withTrack({ tags }))).toEqual(['Calm', 'Calm']);
  expect(getTrackMoods(withTrack({ tags: undefined }))).toEqual([]);
});

import { legacyTrack, serving } from './__fixtures__/tracks';
import { getTrackId, isServing, type TrackRecord } from './trackForms';

const record = (value: object) => value as unknown as TrackRecord;

test.each<[string, TrackRecord | null | undefined, boolean, string]>([
  ['nothing', undefined, false, ''],
  ['null', null, false, ''],
  ['a serving', serving, true, '64a1f0c2b3d4e5f6a7b8c9d0'],
  ['a legacy track', legacyTrack, false, '5f0000000000000000000001'],
  [
    'a flat record with a variation id',
    record({ trackId: 'a', trackVariationId: 'b' }),
    false,
    'a',
  ],
  ['a legacy track with an empty id', { ...legacyTrack, trackId: '' }, false, ''],
  ['a serving whose track is null', record({ track: null }), true, ''],
  ['a serving whose track has no id', record({ track: {} }), true, ''],
])('%s: isServing %p, track id %p', (_label, value, servingForm, trackId) => {
  expect(isServing(value)).toBe(servingForm);
  expect(getTrackId(value)).toBe(trackId);
});

/*
 * Checks how a serving or a legacy track is mapped to the record the audio player queues: where
 * each field comes from, when the artwork falls back to the placeholder, and what zero or empty
 * legacy values give.
 */
import { legacyTrack, serving } from '../../state/tracks/__fixtures__/tracks';
import type { LegacyTrack, Serving } from '../../state/tracks/trackForms';
import { PLACEHOLDER_ARTWORK_URL } from '../../core/config';
import { transformResToTrack } from './transformResToTrack';

const SQUARE = '?h=512&w=512&ar=1&fit=crop&fm=webP';

/**
 * The cast lets a test put in an image the type would refuse, such as the number 7.
 */
const withImage = (imageUrl: unknown): Serving =>
  ({ ...serving, track: { ...serving.track, imageUrl } }) as Serving;

test('a serving becomes the player record of its variation', () => {
  // The image's own `?w=1&h=1` must be gone: the square query replaces it and is not appended to
  // it.
  expect(transformResToTrack(withImage('https://cdn.example/a.jpg?w=1&h=1'))).toEqual({
    id: serving.trackVariation.id,
    url: serving.trackVariation.tokenedUrl,
    title: serving.track.name,
    artist: 'velunor',
    artwork: `https://cdn.example/a.jpg${SQUARE}`,
    duration: serving.trackVariation.lengthInSeconds,
    pitchAlgorithm: 'music',
  });
});

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['not text', 7],
])('an image that is %s gives the placeholder artwork', (_, imageUrl) => {
  expect(transformResToTrack(withImage(imageUrl)).artwork).toBe(PLACEHOLDER_ARTWORK_URL);
});

test('a legacy track without length or variation id reads the defaults', () => {
  // `toMatchObject` ignores fields not listed, so artwork goes unchecked here.
  const bare = { ...legacyTrack, length: 0, trackVariationId: '' } as LegacyTrack;
  expect(transformResToTrack(bare)).toMatchObject({
    id: '',
    duration: 0,
    url: legacyTrack.url,
    title: legacyTrack.name,
    artist: 'velunor',
  });
});

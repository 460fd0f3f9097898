import { filesFake } from './files.fake';
import {
  extractMp3FileName,
  genTrackFileUrl,
  genTrackPath,
  MusicDir,
  UnsafeTrackIdError,
} from './trackPaths';

test('the music folder lies in the documents folder, one file a variation', () => {
  expect(MusicDir).toBe(`${filesFake.documentDir}/music`);
  expect(genTrackPath('Ab_9-z')).toBe(`${MusicDir}/Ab_9-z.mp3`);
  expect(genTrackFileUrl('v1')).toBe(`file://${MusicDir}/v1.mp3`);
});

test.each([
  ['v1.mp3', 'v1'],
  ['a.mp3.mp3', 'a.mp3'],
  ['v1.mp3.part', undefined],
  ['.mp3', undefined],
  ['A.MP3', undefined],
  ['a.Mp3', undefined],
  ['a.wav', undefined],
  ['mp3', undefined],
  ['', undefined],
])('extractMp3FileName(%j) gives %j', (name, id) => {
  expect(extractMp3FileName(name)).toBe(id);
});

test.each(['../x', 'a/b', '', '.', '..', 'a'.repeat(129), 'a b', 'a\\b', '%2e%2e', 'v1.mp3'])(
  'genTrackPath refuses the id %j',
  (id) => {
    expect(() => genTrackPath(id)).toThrow(UnsafeTrackIdError);
  },
);

test('an id of 128 plain characters is a file name', () => {
  expect(genTrackPath('a'.repeat(128))).toBe(`${MusicDir}/${'a'.repeat(128)}.mp3`);
});

import { readFileSync, statSync } from 'fs';
import { join } from 'path';

import { getIntervalEndSounds, INTERVAL_END_SOUNDS } from './intervalSounds';

// Every bundled file is the same number under jest; naming each one shows which file goes where.
jest.mock('../../assets/sounds/workintervalend.wav', () => 'workintervalend.wav');
jest.mock('../../assets/sounds/breakintervalend.wav', () => 'breakintervalend.wav');
jest.mock('../../assets/sounds/chime.wav', () => 'chime.wav');
jest.mock('../../assets/sounds/three-chimes.wav', () => 'three-chimes.wav');

const SOUNDS_DIR = join(__dirname, '../../assets/sounds');

interface WavInfo {
  format: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  seconds: number;
}

// Walks the RIFF chunks instead of assuming the 44-byte header, so an extra chunk cannot fool it.
function readWav(file: string): WavInfo {
  const bytes = readFileSync(file);
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  let fmt: Omit<WavInfo, 'seconds'> & { byteRate: number } = undefined!;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = bytes.toString('ascii', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      fmt = {
        format: bytes.readUInt16LE(at + 8),
        channels: bytes.readUInt16LE(at + 10),
        sampleRate: bytes.readUInt32LE(at + 12),
        byteRate: bytes.readUInt32LE(at + 16),
        bitsPerSample: bytes.readUInt16LE(at + 22),
      };
    } else if (id === 'data') {
      const { byteRate, ...info } = fmt;
      return { ...info, seconds: size / byteRate };
    }
    at += 8 + size + (size % 2);
  }
  throw new Error(`${file} has no data chunk`);
}

test.each(['workintervalend.wav', 'breakintervalend.wav', 'chime.wav', 'three-chimes.wav'])(
  '%s is a short 22 kHz mono 16-bit PCM file',
  (name) => {
    const file = join(SOUNDS_DIR, name);
    expect(statSync(file).size).toBeLessThan(150 * 1024);
    const { seconds, ...format } = readWav(file);
    expect(format).toEqual({ format: 1, channels: 1, sampleRate: 22050, bitsPerSample: 16 });
    expect(seconds).toBeGreaterThan(1);
    expect(seconds).toBeLessThan(4);
  },
);

test('each family has its own sound for the end of work and the end of rest', () => {
  expect(INTERVAL_END_SOUNDS).toEqual({
    voice: { work: 'workintervalend.wav', rest: 'breakintervalend.wav' },
    chime: { work: 'chime.wav', rest: 'three-chimes.wav' },
  });
});

test.each([
  ['voice', INTERVAL_END_SOUNDS.voice],
  ['chime', INTERVAL_END_SOUNDS.chime],
  ['bells', INTERVAL_END_SOUNDS.chime],
  ['', INTERVAL_END_SOUNDS.chime],
  [undefined, INTERVAL_END_SOUNDS.voice],
])('the family %p plays its sounds', (family, sounds) => {
  expect(getIntervalEndSounds(family)).toBe(sounds);
});

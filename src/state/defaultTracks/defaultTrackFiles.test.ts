import fs from 'fs';
import path from 'path';

import { recordedReports } from '../../core/logging/crashReporter.fake';
import { serving } from '../tracks/__fixtures__/tracks';
import type { Serving } from '../tracks/trackForms';
import { getOndeviceDefaultTrackId, getTrackUrl } from './defaultTrackFiles';
import { defaultTracks } from '../../library/defaultTracks/defaultTracks';
import { FAKE_MAIN_BUNDLE_PATH } from './mainBundle.fake';

const { mp3DurationSeconds } = require('../../../scripts/mp3Duration');

const SHIPPED_DIR = path.join(__dirname, '..', '..', '..', 'public', 'defaultTracks');
const MISMATCH = 'DEFAULT TRACK ERROR: variationId passed does not match default track id';

const [focus, meditate, sleep, relax] = defaultTracks;
const withVariationId = (id: string): Serving => ({
  ...serving,
  trackVariation: { ...serving.trackVariation, id },
});

beforeEach(() => {
  recordedReports.length = 0;
});

describe('getOndeviceDefaultTrackId', () => {
  test.each([
    [focus, 'Jcxr7CEI6z6OKJoO0FNgC'],
    [meditate, 'OxnHnl3NWmhqyRXI3lZm6'],
    [sleep, 'vJlxml5hVuP1e4nvEfeLt'],
    [relax, 'StVl1ry7F_tPlLVziSp_S'],
  ])('names the shipped file of %#', (record, fileId) => {
    expect(getOndeviceDefaultTrackId(record.trackVariation.id)).toBe(fileId);
    expect(recordedReports).toEqual([]);
  });

  test.each(['64a1f0c2b3d4e5f6a7b8c9d1', 'constructor', ''])(
    'gives back %p with an info log when it is no default track',
    (variationId) => {
      expect(getOndeviceDefaultTrackId(variationId)).toBe(variationId);
      expect(recordedReports).toEqual([
        { kind: 'message', value: MISMATCH, level: 'info', extra: { variationId } },
      ]);
    },
  );
});

describe('getTrackUrl', () => {
  test.each([
    ['android', focus, 'file:///android_asset/defaultTracks/Jcxr7CEI6z6OKJoO0FNgC.mp3'],
    ['android', relax, 'file:///android_asset/defaultTracks/StVl1ry7F_tPlLVziSp_S.mp3'],
    ['web', sleep, '/defaultTracks/vJlxml5hVuP1e4nvEfeLt.mp3'],
    ['ios', meditate, `file://${FAKE_MAIN_BUNDLE_PATH}/OxnHnl3NWmhqyRXI3lZm6.mp3`],
    ['android', serving, 'file:///android_asset/defaultTracks/64a1f0c2b3d4e5f6a7b8c9d1.mp3'],
  ])('on %s gives the shipped file', (platform, record, url) => {
    expect(getTrackUrl(platform, record)).toBe(url);
  });

  test('a serving that is no default track is logged once', () => {
    getTrackUrl('android', serving);
    expect(recordedReports.map(({ value }) => value)).toEqual([MISMATCH]);
  });

  test.each(['../../databases/root', 'a/b', 'x.mp3', ''])(
    'refuses the variation id %p as a file name',
    (id) => {
      expect(getTrackUrl('android', withVariationId(id))).toBe('');
      expect(recordedReports.at(-1)).toMatchObject({ kind: 'exception', level: 'error' });
    },
  );
});

describe('the shipped files', () => {
  test.each(defaultTracks.map((record) => [record.track.name, record] as const))(
    '%s lasts as long as its record says',
    (_name, record) => {
      const fileId = getOndeviceDefaultTrackId(record.trackVariation.id);
      const audio = fs.readFileSync(path.join(SHIPPED_DIR, `${fileId}.mp3`));
      const seconds: number = mp3DurationSeconds(audio);
      expect(Math.abs(seconds - record.trackVariation.lengthInSeconds)).toBeLessThanOrEqual(1);
    },
  );
});

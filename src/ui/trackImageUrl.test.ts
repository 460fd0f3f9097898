import { Dimensions } from 'react-native';

import { recordedReports } from '../core/logging/crashReporter.fake';
import { moderateScale } from './scale';
import { getModifiedTrackImageUrl } from './trackImageUrl';

const { width, height } = Dimensions.get('window');
const mini = Math.min(moderateScale(50, 1.2), 80);
const url = 'https://images.example/t/1.jpg';

beforeEach(() => {
  recordedReports.length = 0;
});

test.each([
  ['player', url, `${url}?w=${width}&h=${height}&crop=edges&fit=crop&q=75&fm=webP`],
  ['miniplayer', url, `${url}?w=${width}&h=${mini}&crop=edges&fit=crop&q=75&fm=webP`],
  ['library', `${url}?w=10&h=10`, `${url}?h=96&w=96&crop=edges&fit=crop&fm=webP`],
  ['square', `${url}?a=1?b=2`, `${url}?h=512&w=512&ar=1&fit=crop&fm=webP`],
  ['banner', `${url}?keep=1`, `${url}?keep=1`],
  ['player', '', ''],
  [
    'player',
    'file:///android_asset/defaultTracks/a.png',
    'file:///android_asset/defaultTracks/a.png',
  ],
  ['library', 'file:///var/app/music/a.png?v=1', 'file:///var/app/music/a.png?v=1'],
  ['player', '/defaultTracks/a.png', '/defaultTracks/a.png'],
])('the %s form of %s', (kind, given, expected) => {
  expect(getModifiedTrackImageUrl(given, kind)).toBe(expected);
  expect(recordedReports).toEqual([]);
});

test.each([[undefined], [null], [42]])('%p is handed back and logged', (value) => {
  expect(getModifiedTrackImageUrl(value, 'square')).toBe(value);
  expect(recordedReports).toEqual([
    expect.objectContaining({ kind: 'message', value: 'getModifiedTrackImageUrl', level: 'info' }),
  ]);
  expect(recordedReports[0].extra?.error).toBeInstanceOf(Error);
});

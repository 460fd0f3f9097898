/*
 * Checks the saved player position through the fake storage: what is saved reads back, nothing
 * saved gives position 0, and an unreadable record gives undefined plus one report.
 */
import { LAST_PLAYING_TRACK_INFO } from '../config';
import { recordedReports } from '../logging/crashReporter.fake';
import { asyncKeyValueStorage } from '../storage/asyncKeyValueStorage';
import { asyncKeyValueData } from '../storage/asyncKeyValueStorage.fake';
import { DB } from './lastPlayingTrackStore';

/**
 * The save returns no promise to await; setImmediate fires after pending promise callbacks, so the
 * write has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  asyncKeyValueData.delete(LAST_PLAYING_TRACK_INFO);
  recordedReports.length = 0;
});

test('reading before anything was saved gives position 0 and no track', async () => {
  await expect(DB.getCurTrackInfo()).resolves.toEqual({ curTime: 0 });
});

// A saved null is stored as the text 'null', which keeps it apart from a key that was not written.
test.each([
  ['a position', { curTrackId: 'v1', curTime: 83.4 }],
  ['null once used', null],
])('saving %s reads it back', async (_, info) => {
  DB.saveCurTrackInfo(info);
  await flush();
  await expect(DB.getCurTrackInfo()).resolves.toEqual(info);
});

test.each([
  ['text that is not JSON', '{curTime'],
  ['a record of another shape', '{"curTrackId":7,"curTime":"x"}'],
  ['a bare number', '12'],
])('%s gives no record and is logged', async (_, stored) => {
  asyncKeyValueData.set(LAST_PLAYING_TRACK_INFO, stored);
  await expect(DB.getCurTrackInfo()).resolves.toBeUndefined();
  expect(recordedReports).toHaveLength(1);
  expect(recordedReports[0]).toMatchObject({ kind: 'exception', level: 'error' });
});

test('a failed write is swallowed', async () => {
  jest.spyOn(asyncKeyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  // This proves only that nothing is thrown synchronously; the rejection is handled later, hence
  // the flush before looking at the reports.
  expect(() => DB.saveCurTrackInfo({ curTime: 1 })).not.toThrow();
  await flush();
  expect(recordedReports).toEqual([]);
});

/*
 * Pins the time fields of analytics events: sign and unit of the time zone, zero padding, and one
 * moment per event. The first two tests call DateUtil directly; the last goes through the facade
 * and reads what reached the recorded track call.
 */
import { callsTo } from '../sinks/fakeSinkRecorder';
import { Analytics } from './analytics';
import { DateUtil } from './dateUtil';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The suite runs at UTC; other zones are given through the offset the platform reports.
test.each([
  [0, 0],
  [-120, 2],
  [300, -5],
  [-330, 5.5],
])('an offset of %d minutes gives local_timezone %d', (offsetMinutes, hours) => {
  // The platform counts minutes behind UTC, so the sign flips: -330 gives 330 / 60 = 5.5. toBe
  // tells 0 from -0, so merely negating 0 would fail.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
  expect(DateUtil.getLocalTimezone(new Date())).toBe(hours);
});

test('single-digit parts are padded and the year written in full', () => {
  const moment = new Date(2024, 1, 3, 9, 5, 7);
  expect(DateUtil.getLocalTimeStr(moment)).toBe('09:05:07');
  expect(DateUtil.getLocalDateStr(moment)).toBe('2024-02-03');
  expect(DateUtil.getLocalTimestampStr(moment)).toBe('2024-02-03 09:05:07');
});

test('an event read at the last millisecond of a year keeps all its time fields in that year', async () => {
  jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59, 59, 999) });
  // The clock moves on while the context is being built.
  const getSeconds = Date.prototype.getSeconds;
  // Reading the seconds moves the clock to 2025; a later field with its own clock reading would
  // show 2025-01-01.
  jest.spyOn(Date.prototype, 'getSeconds').mockImplementation(function (this: Date) {
    jest.setSystemTime(new Date(2025, 0, 1, 0, 0, 0, 0));
    return getSeconds.call(this);
  });

  await Analytics.logEventWithProperties('session_complete');

  expect(callsTo('productAnalytics', 'track')[0][1]).toMatchObject({
    local_time: '23:59:59',
    local_date: '2024-12-31',
    local_timestamp: '2024-12-31 23:59:59',
  });
});

import { setSinkAnswer } from '../../analytics/sinks/fakeSinkRecorder';
import { localNotificationsFake } from '../../core/notifications/localNotifications.fake';
import { appLinksFake } from './appLinks.fake';
import { findStartLink, tryGettingInitialUrl } from './startLink';

describe('tryGettingInitialUrl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('asks at most six times, 200 ms apart, then gives nothing after about a second', async () => {
    const asks: number[] = [];
    const getter = jest.fn(async () => {
      asks.push(Date.now());
      return null;
    });
    const started = Date.now();
    let found: string | undefined = 'not yet';
    void tryGettingInitialUrl(getter).then((url) => (found = url));

    await jest.advanceTimersByTimeAsync(999);
    expect(found).toBe('not yet');
    await jest.advanceTimersByTimeAsync(1);
    expect(found).toBeUndefined();
    expect(asks.map((at) => at - started)).toEqual([0, 200, 400, 600, 800, 1000]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(getter).toHaveBeenCalledTimes(6);
  });

  test('stops at the first answer that is not empty', async () => {
    const getter = jest
      .fn<Promise<string | null>, []>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('velunor://intentions/home');
    const search = tryGettingInitialUrl(getter, 5, 50);
    await jest.advanceTimersByTimeAsync(100);
    await expect(search).resolves.toBe('velunor://intentions/home');
    expect(getter).toHaveBeenCalledTimes(3);
  });

  test('a failing getter fails the whole search', async () => {
    const getter = jest
      .fn<Promise<string | null>, []>()
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('No links here'));
    const search = tryGettingInitialUrl(getter);
    const failed = expect(search).rejects.toThrow('No links here');
    await jest.advanceTimersByTimeAsync(200);
    await failed;
    expect(getter).toHaveBeenCalledTimes(2);
  });
});

describe('the start link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const find = async () => {
    const search = findStartLink();
    await jest.advanceTimersByTimeAsync(1000);
    return search;
  };
  const PLATFORM = 'velunor://intentions/settings';
  const TAP = 'velunor://intentions/resumeLastSession';
  const PUSH = 'velunor://intentions/justAddedMusic';

  test.each([
    ['the platform gives one', [PLATFORM, TAP, PUSH], PLATFORM],
    ['only a notice was tapped', [null, TAP, PUSH], TAP],
    ['only a push message was tapped', [null, undefined, PUSH], PUSH],
    ['none of them has one', [null, undefined, undefined], undefined],
  ])('%s', async (_, [platform, tap, push], found) => {
    appLinksFake.answerInitialUrlWith(platform ?? null);
    localNotificationsFake.setLaunchTapUrl(tap ?? undefined);
    setSinkAnswer('customerMessaging', 'getInitialPushUrl', async () => push);
    await expect(find()).resolves.toBe(found);
  });

  test('a platform link that comes late is still found', async () => {
    appLinksFake.answerInitialUrlWith(null, null, PLATFORM);
    localNotificationsFake.setLaunchTapUrl(TAP);
    await expect(find()).resolves.toBe(PLATFORM);
    expect(appLinksFake.initialUrlAsks()).toBe(3);
  });

  test('a failing platform query stops the search before the notices', async () => {
    appLinksFake.failInitialUrl();
    localNotificationsFake.setLaunchTapUrl(TAP);
    await expect(findStartLink()).rejects.toThrow('No start link');
  });
});

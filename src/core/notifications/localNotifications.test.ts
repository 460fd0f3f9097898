import type { NotificationResponse } from 'expo-notifications';

// The real adapter over the library's jest mock: what reaches the library and how its answers
// come back in the app's terms.
const { LocalNotifications } =
  jest.requireActual<typeof import('./localNotifications')>('./localNotifications');
const Notifications = jest.requireMock('expo-notifications');
// The installed version's own trigger parser: what it accepts is what the phone schedules.
const { parseTrigger } = jest.requireActual('expo-notifications/build/scheduleNotificationAsync');

const endNotice = {
  title: 'Your session ended',
  body: 'Press to resume your session',
  url: 'velunor://intentions/resumeLastSession',
};

const responseWith = (data: Record<string, unknown> | undefined) =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier: 'n1', content: { data }, trigger: null } },
  }) as unknown as NotificationResponse;

beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  test.each([
    [{ granted: true, status: 'granted', canAskAgain: false }, 'granted'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('%o reads as %p', async (answer, status) => {
    Notifications.getPermissionsAsync.mockResolvedValueOnce({ expires: 'never', ...answer });
    await expect(LocalNotifications.getPermissionStatus()).resolves.toBe(status);
  });

  test('the request asks for alerts, badges and sounds and gives the status after the answer', async () => {
    Notifications.requestPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: false,
      expires: 'never',
    });
    await expect(LocalNotifications.requestPermission()).resolves.toBe('blocked');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});

describe('scheduling', () => {
  test('a notice is due once, the given seconds ahead, carries its link, and can be withdrawn', async () => {
    const id = await LocalNotifications.scheduleNotification(endNotice, 6);
    await LocalNotifications.cancelNotification(id);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('notice-id');
    const [request] = Notifications.scheduleNotificationAsync.mock.calls[0];
    expect(request.content).toEqual({
      title: 'Your session ended',
      body: 'Press to resume your session',
      data: { url: 'velunor://intentions/resumeLastSession' },
    });
    expect(request.trigger).toEqual({
      type: 'timeInterval',
      seconds: 6,
      repeats: false,
      channelId: 'sessions',
    });
    expect(parseTrigger(request.trigger)).toEqual({
      type: 'timeInterval',
      seconds: 6,
      repeats: false,
      channelId: 'sessions',
    });
  });

  test.each([0, -6, Number.NaN])('a delay of %p is refused before the library', async (delay) => {
    await expect(LocalNotifications.scheduleNotification(endNotice, delay)).rejects.toThrow(
      'A notice needs a delay above 0 seconds',
    );
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test("the library's failure reaches the caller", async () => {
    Notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(LocalNotifications.scheduleNotification(endNotice, 6)).rejects.toThrow(
      'no channel',
    );
  });
});

describe('the channel notices are filed under', () => {
  // An adapter of its own, for a run whose channel is not made yet.
  const freshAdapter = () => {
    let loaded: { LocalNotifications: typeof LocalNotifications; library: typeof Notifications };
    jest.isolateModules(() => {
      loaded = {
        LocalNotifications: jest.requireActual('./localNotifications').LocalNotifications,
        library: jest.requireMock('expo-notifications'),
      };
    });
    return loaded!;
  };
  const grantedAnswer = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

  test('is made, named and silent, before the permission request and the first notice, once a run', async () => {
    const { LocalNotifications: adapter, library } = freshAdapter();
    library.requestPermissionsAsync.mockResolvedValueOnce(grantedAnswer);
    await adapter.requestPermission();
    await adapter.scheduleNotification(endNotice, 6);
    await adapter.scheduleNotification(endNotice, 6);

    expect(library.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'sessions',
        {
          name: 'Sessions',
          description: 'When a listening session ends',
          importance: library.AndroidImportance.DEFAULT,
          sound: null,
          enableVibrate: false,
        },
      ],
    ]);
    const [made] = library.setNotificationChannelAsync.mock.invocationCallOrder;
    expect(library.requestPermissionsAsync.mock.invocationCallOrder[0]).toBeGreaterThan(made);
    expect(
      library.scheduleNotificationAsync.mock.calls.map(
        ([request]: [{ trigger: { channelId?: string } }]) => request.trigger.channelId,
      ),
    ).toEqual(['sessions', 'sessions']);
  });

  test('that cannot be made fails the notice, which is not shown; the next notice tries again', async () => {
    const { LocalNotifications: adapter, library } = freshAdapter();
    library.setNotificationChannelAsync.mockRejectedValueOnce(new Error('channel refused'));
    await expect(adapter.scheduleNotification(endNotice, 6)).rejects.toThrow('channel refused');
    expect(library.scheduleNotificationAsync).not.toHaveBeenCalled();

    await adapter.scheduleNotification(endNotice, 6);
    expect(library.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(library.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });
});

test('in front, every notification shows as a banner and in the list, silently, with no badge', async () => {
  LocalNotifications.setPresentationHandler();
  const [handler] = Notifications.setNotificationHandler.mock.calls[0];
  await expect(handler.handleNotification({})).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

describe('taps', () => {
  test('a tap hands over the link in its data; one without a text link is ignored', () => {
    const listener = jest.fn();
    const subscription = LocalNotifications.addTapListener(listener);
    const [onResponse] = Notifications.addNotificationResponseReceivedListener.mock.calls[0];

    onResponse(responseWith({ url: endNotice.url }));
    onResponse(responseWith({ url: '' }));
    onResponse(responseWith({ url: 42 }));
    onResponse(responseWith({}));
    onResponse(responseWith(undefined));
    expect(listener.mock.calls).toEqual([[endNotice.url]]);

    subscription.remove();
    const [library] = Notifications.addNotificationResponseReceivedListener.mock.results;
    expect(library.value.remove).toHaveBeenCalled();
  });

  test.each([
    [null, undefined],
    [responseWith({ url: endNotice.url }), endNotice.url],
    [responseWith({ other: 'x' }), undefined],
  ])('the tap that started the app gives its link', async (response, url) => {
    Notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(response);
    await expect(LocalNotifications.getLaunchTapUrl()).resolves.toBe(url);
  });
});

test('the web form answers everything without touching the library', async () => {
  const { LocalNotifications: web } = jest.requireActual<typeof import('./localNotifications.web')>(
    './localNotifications.web',
  );
  await expect(web.getPermissionStatus()).resolves.toBe('unavailable');
  await expect(web.requestPermission()).resolves.toBe('unavailable');
  await expect(web.scheduleNotification(endNotice, 6)).resolves.toBe('');
  await expect(web.cancelNotification('')).resolves.toBeUndefined();
  web.setPresentationHandler();
  web.addTapListener(jest.fn()).remove();
  await expect(web.getLaunchTapUrl()).resolves.toBeUndefined();
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();
  expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
});

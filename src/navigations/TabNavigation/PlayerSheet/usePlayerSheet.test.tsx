import { act, renderHook } from '@testing-library/react-native';

import { createAppStore } from '../../../composition/createAppStore';
import type { AppStore } from '../../../core/store/appState';
import { reducedQueueOf, servingOf } from '../../../engine/__fixtures__/servings';
import {
  addCurrentlyPlayingTrackInfo,
  PLAYER_SET_FULL_SCREEN,
  playerResetCurrentTrackInfo,
  playerSetIsFullScreen,
} from '../../../state/player/playerActions';
import { EventEmitter } from '../../../engine/session/eventBus';
import { ANALYTICS_SCREEN_VIEW_EVENT } from '../../../state/actions/analyticsActions';
import type { Serving } from '../../../state/tracks/trackForms';
import { recordDispatches, storeWrapper } from '../../../ui/__fixtures__/storeScreen';
import { TABBAR_HEIGHT } from '../../../ui/tabBarHeights';
import { MINI_PLAYER_HEIGHT as MINI } from '../../../ui/text';
import { lagSharedValueWrites } from './__fixtures__/laggingSharedValues';
import { restoreHeights, setHeights } from './__fixtures__/sheetWindow';
import { usePlayerSheet, type PlayerSheet } from './usePlayerSheet';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('./__fixtures__/laggingSharedValues')>(
      './__fixtures__/laggingSharedValues',
    )
    .reanimatedWithLaggingWrites(),
);

const H = 844;
const INSET = 30;
// With the window as tall as the screen and this inset, the padding is the inset itself.
const PAD = INSET;
const REST_WITH_TRACK = H - TABBAR_HEIGHT - PAD - MINI;
const REST_WITHOUT_TRACK = H - TABBAR_HEIGHT - PAD + MINI;
const OPENED_REST = H - MINI - TABBAR_HEIGHT - INSET;
const BELOW_WINDOW = H + MINI + TABBAR_HEIGHT + INSET;

let store: AppStore;
let dispatched: { type: string; payload?: unknown }[];
let sheet: () => PlayerSheet;
const playerOpened = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  setHeights(H);
  EventEmitter.subscribe('playerOpened', playerOpened);
});
afterEach(() => {
  EventEmitter.unsubscribe('playerOpened', playerOpened);
  playerOpened.mockClear();
  restoreHeights();
  jest.useRealTimers();
});

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const publish = (event: 'openPlayer' | 'sessionCompleted') =>
  act(() => EventEmitter.publish(event));
const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
const position = () => sheet().progress.get();
const rest = () => sheet().bottomOffset.get();
const isFullScreen = () => store.getState().player.isFullScreen;
const screenViews = () =>
  dispatched
    .filter(({ type }) => type === ANALYTICS_SCREEN_VIEW_EVENT)
    .map(({ payload }) => payload);

/** The sheet over a store holding `serving` as the current track; seated unless told. */
async function mountSheet(serving: Serving | null = servingOf(1), { seated = true } = {}) {
  ({ store } = createAppStore());
  if (serving) {
    const queue = reducedQueueOf([serving]);
    store.dispatch(addCurrentlyPlayingTrackInfo(queue.results[queue.ids[0]]));
  }
  dispatched = recordDispatches(store);
  const { result, unmount } = renderHook(usePlayerSheet, {
    wrapper: storeWrapper(store, { bottomInset: INSET }),
  });
  sheet = () => result.current;
  if (seated) await pass(100);
  return unmount;
}

async function openByEvent() {
  publish('openPlayer');
  await pass(500);
}

describe('seating', () => {
  const nameless = { ...servingOf(2), track: { ...servingOf(2).track, name: '' } };

  test.each([
    ['a track', servingOf(1), REST_WITH_TRACK],
    ['no track', null, REST_WITHOUT_TRACK],
    ['a track without a name', nameless, REST_WITHOUT_TRACK],
  ])('with %s the sheet rises from the bottom edge to rest in 100 ms', async (_, serving, at) => {
    await mountSheet(serving, { seated: false });
    expect(rest()).toBe(at);
    await pass(50);
    expect(position()).toBeCloseTo((H + at) / 2, 0);
    await pass(50);
    expect(position()).toBe(at);
  });

  test('the track leaving and arriving moves the closed head out of sight and back', async () => {
    await mountSheet();
    dispatch(playerResetCurrentTrackInfo());
    await pass(100);
    expect(position()).toBe(REST_WITHOUT_TRACK);
    const queue = reducedQueueOf([servingOf(3)]);
    dispatch(addCurrentlyPlayingTrackInfo(queue.results[queue.ids[0]]));
    await pass(100);
    expect(position()).toBe(REST_WITH_TRACK);
  });

  test('while open only the resting place moves; the flag cleared elsewhere drops the sheet there', async () => {
    await mountSheet(null);
    await openByEvent();
    const queue = reducedQueueOf([servingOf(3)]);
    dispatch(addCurrentlyPlayingTrackInfo(queue.results[queue.ids[0]]));
    await pass(100);
    expect(position()).toBe(0);
    expect(rest()).toBe(REST_WITH_TRACK);

    dispatched.length = 0;
    dispatch(playerSetIsFullScreen(false));
    await pass(100);
    expect(position()).toBe(REST_WITH_TRACK);
    expect(screenViews()).toEqual([]);
    expect(playerOpened).toHaveBeenCalledTimes(1);
  });

  test('a new window height seats the closed sheet again', async () => {
    await mountSheet();
    setHeights(700);
    await pass(100);
    expect(position()).toBe(700 - TABBAR_HEIGHT - PAD - MINI);
  });
});

describe('the session events', () => {
  test('"openPlayer" opens the sheet, then tells "playerOpened", sets the flag and reports the view', async () => {
    await mountSheet();
    publish('openPlayer');
    await pass(150);
    expect(position()).toBeGreaterThan(0);
    expect(playerOpened).not.toHaveBeenCalled();
    expect(isFullScreen()).toBe(false);

    await pass(350);
    expect(position()).toBe(0);
    expect(playerOpened).toHaveBeenCalledTimes(1);
    expect(isFullScreen()).toBe(true);
    expect(screenViews()).toEqual([{ screenName: 'player' }]);
    // The flag's change seated the sheet after the opening: the padding-based rest has the last word.
    expect(rest()).toBe(REST_WITH_TRACK);
  });

  test('"openPlayer" on the open sheet tells and reports again, leaving its own resting place', async () => {
    await mountSheet();
    await openByEvent();
    await openByEvent();
    expect(playerOpened).toHaveBeenCalledTimes(2);
    expect(screenViews()).toEqual([{ screenName: 'player' }, { screenName: 'player' }]);
    expect(rest()).toBe(OPENED_REST);
  });

  test('the first track arriving while the sheet opens leaves the opening to finish', async () => {
    await mountSheet(null);
    publish('openPlayer');
    await pass(100);
    const queue = reducedQueueOf([servingOf(3)]);
    dispatch(addCurrentlyPlayingTrackInfo(queue.results[queue.ids[0]]));
    await pass(500);
    expect(position()).toBe(0);
    expect(isFullScreen()).toBe(true);
    expect(playerOpened).toHaveBeenCalledTimes(1);
    expect(rest()).toBe(REST_WITH_TRACK);
  });

  test('"openPlayer" with no track yet still opens the hidden sheet', async () => {
    await mountSheet(null);
    expect(position()).toBe(REST_WITHOUT_TRACK);
    await openByEvent();
    expect(position()).toBe(0);
    expect(isFullScreen()).toBe(true);
  });

  test('"sessionCompleted" sends the open sheet below the window one task later, then clears the flag', async () => {
    await mountSheet();
    await openByEvent();
    publish('sessionCompleted');
    expect(rest()).toBe(BELOW_WINDOW);
    expect(position()).toBe(0);

    await pass(500);
    expect(isFullScreen()).toBe(false);
    // The cleared flag seats it again: back to rest in 100 ms.
    await pass(100);
    expect(position()).toBe(REST_WITH_TRACK);
  });

  test('"sessionCompleted" on the closed sheet leaves it below the window until the track goes', async () => {
    await mountSheet();
    dispatched.length = 0;
    publish('sessionCompleted');
    await pass(500);
    expect(position()).toBe(BELOW_WINDOW);
    expect(dispatched).toEqual([{ type: PLAYER_SET_FULL_SCREEN, payload: false }]);

    dispatch(playerResetCurrentTrackInfo());
    await pass(100);
    expect(position()).toBe(REST_WITHOUT_TRACK);
  });
});

describe('with script-thread writes landing a tick later, as on a device', () => {
  beforeEach(() => lagSharedValueWrites(true));
  afterEach(() => lagSharedValueWrites(false));

  const addTrack = () => {
    const queue = reducedQueueOf([servingOf(3)]);
    dispatch(addCurrentlyPlayingTrackInfo(queue.results[queue.ids[0]]));
  };

  test.each<[string, Serving | null, () => Promise<unknown> | void, number]>([
    ['mounting with a track', servingOf(1), () => undefined, REST_WITH_TRACK],
    ['a track arriving on the closed sheet', null, addTrack, REST_WITH_TRACK],
    ['the window shrinking', servingOf(1), () => setHeights(600), 600 - TABBAR_HEIGHT - PAD - MINI],
    [
      'a session ending on the open sheet',
      servingOf(1),
      async () => {
        await openByEvent();
        publish('sessionCompleted');
        // The closing takes the default 300 ms; near its end the sheet is below the window.
        await pass(280);
        expect(position()).toBeGreaterThan(H);
        await pass(100);
        expect(isFullScreen()).toBe(false);
      },
      REST_WITH_TRACK,
    ],
  ])('after %s the sheet comes to its new rest', async (_, serving, step, at) => {
    await mountSheet(serving);
    await step();
    await pass(600);
    expect(position()).toBe(at);
    expect(rest()).toBe(at);
  });
});

describe('completion steps', () => {
  test('an opening replaced by a closing runs none of its steps', async () => {
    await mountSheet();
    publish('openPlayer');
    await pass(100);
    act(() => sheet().closeFullScreenPlayer());
    await pass(500);
    expect(playerOpened).not.toHaveBeenCalled();
    expect(screenViews()).toEqual([]);
    expect(isFullScreen()).toBe(false);
    expect(position()).toBe(REST_WITH_TRACK);
  });

  test('the closing handler goes to the resting place it finds and clears the flag', async () => {
    await mountSheet();
    await openByEvent();
    act(() => sheet().closeFullScreenPlayer());
    await pass(500);
    expect(position()).toBe(REST_WITH_TRACK);
    expect(isFullScreen()).toBe(false);
  });
});

describe('the event-bus registrations', () => {
  const handlers = () => [
    ...(EventEmitter.subscribers.openPlayer ?? []),
    ...(EventEmitter.subscribers.sessionCompleted ?? []),
  ];

  test('outlive re-renders, are made again for a new window height, and end with the sheet', async () => {
    const unmount = await mountSheet();
    const first = handlers();
    expect(first).toHaveLength(2);

    await openByEvent();
    dispatch(playerResetCurrentTrackInfo());
    expect(handlers()).toEqual(first);

    setHeights(700);
    expect(handlers()).toHaveLength(2);
    expect(handlers()[0]).not.toBe(first[0]);

    unmount();
    expect(handlers()).toEqual([]);
  });
});

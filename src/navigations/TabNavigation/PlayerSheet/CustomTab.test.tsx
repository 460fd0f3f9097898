import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { playerSetPlaybackState } from '../../../state/player/playerActions';
import { EventEmitter } from '../../../engine/session/eventBus';
import { renderOverSession, type PlayerApp } from '../../../screens/Player/__fixtures__/playerApp';
import { setIsAppOffline } from '../../../state/actions/appActions';
import { TABBAR_HEIGHT } from '../../../ui/tabBarHeights';
import { MINI_PLAYER_HEIGHT as MINI } from '../../../ui/text';
import { restoreHeights, setHeights } from './__fixtures__/sheetWindow';
import { CustomTab } from './CustomTab';

const H = 844;
// No safe area here: the padding is moderateScale(8) and the drag's closed point H − TAB − MINI.
const CLOSED_POINT = H - TABBAR_HEIGHT - MINI;

const ROUTES = ['Start', 'Library', 'Explore', 'More'].map((name) => ({ key: name, name }));
const BAR_PROPS = {
  state: { index: 0, routes: ROUTES },
  descriptors: Object.fromEntries(ROUTES.map(({ key }) => [key, { options: {} }])),
  navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => {} },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
} as unknown as BottomTabBarProps;

let app: PlayerApp;
const playerOpened = jest.fn();

beforeEach(async () => {
  setHeights(H);
  EventEmitter.subscribe('playerOpened', playerOpened);
  app = await renderOverSession(<CustomTab {...BAR_PROPS} />);
  await app.elapse(100);
  app.takeActions();
});
afterEach(() => {
  app.end();
  EventEmitter.unsubscribe('playerOpened', playerOpened);
  playerOpened.mockClear();
  restoreHeights();
});

const position = () =>
  (getAnimatedStyle(screen.getByTestId('playerSheet')).transform as { translateY: number }[])[0];
const isFullScreen = () => app.state().player.isFullScreen;
const screenViews = () =>
  app.takeActions().filter(({ type }) => type === 'ANALYTICS_SCREEN_VIEW_EVENT');
const pauseButtons = () => screen.queryAllByRole('button', { name: 'Pause' });

function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('playerSheetDrag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

async function openByPress() {
  fireEvent.press(screen.getByRole('button', { name: 'Open the player' }));
  await app.elapse(500);
}

test('a press on the head opens the sheet; the head and the player take turns being seen', async () => {
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  app.dispatch(playerSetPlaybackState('playing'));
  // Closed: the mini player's pause is the one to be found, the player's is hidden.
  expect(pauseButtons()).toHaveLength(1);
  expect(within(screen.getByTestId('miniPlayer')).getByRole('button', { name: 'Pause' })).toBe(
    pauseButtons()[0],
  );

  await openByPress();

  expect(position()).toEqual({ translateY: 0 });
  expect(isFullScreen()).toBe(true);
  expect(playerOpened).toHaveBeenCalledTimes(1);
  expect(screenViews()).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Open the player' })).toBeNull();
  expect(pauseButtons()).toHaveLength(1);
  const head = screen.getByTestId('miniPlayer', { includeHiddenElements: true });
  expect(within(head).queryAllByRole('button')).toEqual([]);
});

describe('a drag snaps by its own travel and speed, not by where the sheet stands', () => {
  test.each([
    ['closed', -60, 0, 'open'],
    ['closed', 20, 0, 'open'],
    ['closed', -200, 5000, 'closed'],
    ['open', 300, 0, 'open'],
    ['open', 500, 0, 'closed'],
    ['open', 300, 1500, 'closed'],
  ])('from %s, %p points at %p points/s ends %s', async (from, travel, speed, ends) => {
    if (from === 'open') await openByPress();
    app.takeActions();
    playerOpened.mockClear();

    drag(travel, speed);
    await app.elapse(500);

    expect(isFullScreen()).toBe(ends === 'open');
    // Opening by drag reports the view but tells nobody; closing reports nothing.
    expect(screenViews()).toHaveLength(ends === 'open' ? 1 : 0);
    expect(playerOpened).not.toHaveBeenCalled();
    if (ends === 'open') expect(position()).toEqual({ translateY: 0 });
  });

  test('the sheet follows the finger, never more than a head below rest', () => {
    fireGestureHandler(getByGestureTestId('playerSheetDrag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 200 },
      { state: State.ACTIVE, translationY: 400 },
    ]);
    const rest = H - TABBAR_HEIGHT - 8 * (1 + (600 / 350 - 1) * 0.5) - MINI;
    expect(position().translateY).toBeCloseTo(rest + MINI, 5);
  });

  test('a drag released closed rests at the window less the tab row and the head', async () => {
    await openByPress();
    fireGestureHandler(getByGestureTestId('playerSheetDrag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 700 },
      { state: State.END, translationY: 700 },
    ]);
    await app.elapse(300);
    expect(position().translateY).toBeCloseTo(CLOSED_POINT, 5);
  });

  test('a drag begun during an opening abandons it without its steps', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open the player' }));
    await app.elapse(100);
    drag(10);
    await app.elapse(500);
    expect(playerOpened).not.toHaveBeenCalled();
    expect(screenViews()).toHaveLength(1);
    expect(isFullScreen()).toBe(true);
  });
});

test('offline, the strip fades in at the bottom edge and the tab bar rises above it', async () => {
  const strip = () => getAnimatedStyle(screen.getByTestId('offlineStrip'));
  expect(strip().opacity).toBe(0);
  app.dispatch(setIsAppOffline(true));
  await app.elapse(1000);
  expect(strip()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  const tabBar = getAnimatedStyle(screen.getByTestId('tabBarLayer'));
  expect(tabBar.transform).toEqual([{ translateY: -22 }]);

  app.dispatch(setIsAppOffline(false));
  await app.elapse(1000);
  expect(strip()).toMatchObject({ opacity: 0, transform: [{ translateY: 22 }] });
});

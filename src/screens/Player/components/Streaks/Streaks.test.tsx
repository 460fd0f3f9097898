import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Analytics } from '../../../../analytics';
import { ExperimentClientState } from '../../../../analytics/experiments';
import { createAppStore } from '../../../../composition/createAppStore';
import {
  playerSetPlaybackState,
  playerSetIsFullScreen,
} from '../../../../state/player/playerActions';
import { setStreakTypePreference } from '../../../../state/actions/preferencesActions';
import { setUserStreaks } from '../../../../state/actions/userActions';
import { StreakTypes } from '../../../../state/enums/sharedEnums';
import { useStreakAnimationFlag } from '../../hooks/useStreakAnimationFlag';
import { Streaks } from './Streaks';
import { useStreakMilestoneModalHandler } from './useStreakMilestoneModalHandler';

const streaks = (current: number, longest = current) => ({
  daily: { currentCount: 0 },
  weekly: { currentCount: current, longestCount: longest, comment: '' },
  lastShownDate: '',
});

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logged = jest.spyOn(Analytics, 'logEventWithProperties').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  ExperimentClientState.flags = {};
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const events = (name: string) =>
  logged.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('the streak pill', () => {
  function mountPill(shouldShowAnimation: boolean) {
    const { store } = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = render(<Streaks shouldShowAnimation={shouldShowAnimation} />, { wrapper });
    return { ...view, store };
  }

  test('4 shown, 5 reported: the number rolls at 1000 ms and is acknowledged at 5000 ms', () => {
    const view = mountPill(false);
    act(() => {
      view.store.dispatch(setUserStreaks(streaks(4)));
      view.store.dispatch(setUserStreaks(streaks(5)));
    });
    expect(screen.getByTestId('streak-count')).toHaveTextContent('4');
    expect(events('streak_count')).toEqual([
      { streak_type: 'weekly', streak_length: 0, platform: 'android' },
    ]);

    view.rerender(<Streaks shouldShowAnimation />);
    elapse(999);
    expect(screen.getByTestId('streak-count')).toHaveTextContent('4');
    elapse(1);
    expect(screen.getByTestId('streak-count')).toHaveTextContent('5');
    expect(events('core_streak_increase_impression')).toEqual([
      { core_streak_weekly_count_current: 5 },
    ]);
    expect(view.store.getState().user.streaks.previousStreak?.weekly.currentCount).toBe(4);

    elapse(4000);
    expect(view.store.getState().user.streaks.previousStreak?.weekly.currentCount).toBe(5);
    view.rerender(<Streaks shouldShowAnimation={false} />);
    elapse(1000);
    expect(screen.getByTestId('streak-count')).toHaveTextContent('5');
  });

  test('before any fetch the pill shows 0, and never animates without a request', () => {
    const view = mountPill(false);
    act(() => void view.store.dispatch(setUserStreaks(streaks(3))));
    elapse(6000);
    expect(screen.getByTestId('streak-count')).toHaveTextContent('0');
    expect(events('core_streak_increase_impression')).toEqual([]);
  });
});

describe('the milestone celebration', () => {
  function watch(streakType = StreakTypes.Weekly) {
    const { store } = createAppStore();
    store.dispatch(setStreakTypePreference(streakType));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useStreakMilestoneModalHandler(), { wrapper });
    const reach = (longest: number) => {
      act(() => void store.dispatch(setUserStreaks(streaks(longest, longest))));
      hook.rerender({});
    };
    return { store, reach };
  }

  test.each([
    [2, 3, true],
    [1, 3, true],
    [4, 5, true],
    [50, 100, true],
    [0, 3, false],
    [5, 5, false],
    [2, 4, false],
    [100, 101, false],
  ])('a longest streak from %p to %p is celebrated: %p', (from, to, celebrated) => {
    ExperimentClientState.flags = { 'mobile-streak-celebration-modal': { value: 'modal' } };
    const { store, reach } = watch();
    reach(from);
    logged.mockClear();
    reach(to);
    expect(events('core_streak_milestone_completion')).toEqual(celebrated ? [{}] : []);
    expect(store.getState().modals.isStreakMilestoneModalVisible).toBe(celebrated);
  });

  test.each([[undefined], ['control']])(
    'with the experiment %p the milestone is logged and no modal opens',
    (value) => {
      if (value) ExperimentClientState.flags = { 'mobile-streak-celebration-modal': { value } };
      const { store, reach } = watch();
      reach(2);
      reach(3);
      expect(events('core_streak_milestone_completion')).toEqual([{}]);
      expect(store.getState().modals.isStreakMilestoneModalVisible).toBe(false);
    },
  );

  test('a hidden streak celebrates nothing', () => {
    ExperimentClientState.flags = { 'mobile-streak-celebration-modal': { value: 'modal' } };
    const { store, reach } = watch(StreakTypes.Hidden);
    reach(2);
    reach(3);
    expect(events('core_streak_milestone_completion')).toEqual([]);
    expect(store.getState().modals.isStreakMilestoneModalVisible).toBe(false);
  });
});

test("the player's request lasts 6000 ms from its latest trigger", () => {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useStreakAnimationFlag(), { wrapper });
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  dispatch(setUserStreaks(streaks(4)));
  dispatch(playerSetIsFullScreen(true));
  dispatch(playerSetPlaybackState('playing'));
  expect(result.current).toBe(true);

  elapse(3000);
  dispatch(setUserStreaks(streaks(5)));
  elapse(5000);
  expect(result.current).toBe(true);
  elapse(1000);
  expect(result.current).toBe(false);

  dispatch(setStreakTypePreference(StreakTypes.Hidden));
  dispatch(setUserStreaks(streaks(9)));
  expect(result.current).toBe(false);
});

import { act, screen } from '@testing-library/react-native';

import {
  clearAmplitudeExperiments,
  ExperimentClientState,
} from '../../../../analytics/experiments';
import { preferencesOverwrite } from '../../../../state/actions/preferencesActions';
import { setUserStreaks } from '../../../../state/actions/userActions';
import { StreakTypes } from '../../../../state/enums/sharedEnums';
import {
  eventNames,
  eventProperties,
  pressBack,
  pressButton,
  pressByLabel,
  settleAnimations,
  startModalsApp,
  stopModalsApp,
  type ModalsApp,
} from '../__fixtures__/modalsApp';
import { StreakContextModalWrapper } from '../StreaksContextModal/StreaksContextModal';
import { useStreakMilestoneModalHandler } from '../Streaks/useStreakMilestoneModalHandler';
import { StreakMilestoneModalWrapper } from './StreakMilestoneModal';

// The player screen's watcher beside the two wrappers, as the tab shell and the player hold them.
function PlayerWithDialogs() {
  useStreakMilestoneModalHandler();
  return (
    <>
      <StreakContextModalWrapper />
      <StreakMilestoneModalWrapper />
    </>
  );
}

let app: ModalsApp;
beforeEach(async () => {
  ExperimentClientState.flags['mobile-streak-celebration-modal'] = { value: 'modal' };
  app = await startModalsApp();
});
afterEach(() => {
  clearAmplitudeExperiments();
  stopModalsApp();
});

const longest = (longestCount: number) => {
  act(
    () =>
      void app.store.dispatch(
        setUserStreaks({
          daily: { currentCount: 0 },
          weekly: { currentCount: longestCount, longestCount, comment: '' },
          lastShownDate: '',
        }),
      ),
  );
  settleAnimations();
};

const CONGRATULATIONS = 'Congratulations!';
const STATS = 'Streak Stats';

function rise(from: number, to: number) {
  longest(from);
  app.show(<PlayerWithDialogs />);
  longest(to);
}

describe('the streak milestone', () => {
  test('4 → 5 celebrates the badge of 5 and how far the next one is', () => {
    rise(4, 5);
    expect(screen.getByText(CONGRATULATIONS)).toBeTruthy();
    expect(screen.getByTestId('streak_5')).toBeTruthy();
    expect(
      screen.getByText(
        "You've just earned your 5-week streak badge! Your next badge is just 5 weeks away.",
      ),
    ).toBeTruthy();
    expect(eventProperties('core_streak_celebration_impression')).toEqual([
      expect.objectContaining({ streakMilestone: 5 }),
    ]);
  });

  test.each([
    ['the claim', () => pressButton('CLAIM MY BADGE')],
    ['the backdrop', () => pressByLabel('Dismiss')],
    ['the back action', pressBack],
  ])('closed by %s, the statistics open 400 ms later, bouncing', (_, close) => {
    rise(4, 5);
    close();
    act(() => void jest.advanceTimersByTime(399));
    expect(app.store.getState().modals.isStreaksInfoModalAnimatedVisible).toBe(false);
    expect(app.store.getState().modals.isStreakMilestoneModalVisible).toBe(false);
    act(() => void jest.advanceTimersByTime(1));
    expect(app.store.getState().modals.isStreaksInfoModalAnimatedVisible).toBe(true);
    settleAnimations();
    expect(screen.queryByText(CONGRATULATIONS)).toBeNull();
    expect(screen.getByText(STATS)).toBeTruthy();
  });

  test.each([
    [2, 4],
    [0, 3],
  ])('%i → %i opens nothing', (from, to) => {
    rise(from, to);
    expect(screen.queryByText(CONGRATULATIONS)).toBeNull();
  });

  test('with the streak hidden nothing is logged or shown', () => {
    app.store.dispatch(preferencesOverwrite({ mentalState: {}, streakType: StreakTypes.Hidden }));
    rise(4, 5);
    expect(screen.queryByText(CONGRATULATIONS)).toBeNull();
    expect(eventNames()).not.toContain('core_streak_milestone_completion');
  });

  test('at 100 the description ends after its first sentence and a space', () => {
    rise(50, 100);
    expect(screen.getByText("You've just earned your 100-week streak badge! ")).toBeTruthy();
  });

  test('a showing at 10 reports milestone 10 once', () => {
    rise(5, 10);
    settleAnimations();
    expect(eventProperties('core_streak_celebration_impression')).toEqual([
      expect.objectContaining({ streakMilestone: 10 }),
    ]);
  });
});

import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { recordedReports } from '../../../../core/logging/crashReporter.fake';
import { getIsStreakContextModalVisible } from '../../../../core/store/rootSelectors';
import { useLanguageStore } from '../../../../core/stores/interfaceStores';
import { useLibraryStore } from '../../../../core/stores/libraryStore';
import {
  SET_STREAK_INFO_MODAL_ANIMATED_STATUS,
  SET_STREAK_INFO_MODAL_STATUS,
  setStreakInfoModalAnimatedStatus,
  setStreakInfoModalStatus,
} from '../../../../state/actions/modalActions';
import { setUserStreaks } from '../../../../state/actions/userActions';
import { serving } from '../../../../state/tracks/__fixtures__/tracks';
import { shareSheetFake } from '../../../../ui/platform/shareSheet.fake';
import { drawnAncestor } from '../../../../ui/testing/drawn';
import {
  eventProperties,
  pressBack,
  pressButton,
  pressByLabel,
  setSession,
  settleAnimations,
  startModalsApp,
  stopModalsApp,
  typesOf,
  type ModalsApp,
} from '../__fixtures__/modalsApp';
import { StreakContextModalWrapper } from './StreaksContextModal';

let app: ModalsApp;
beforeEach(async () => {
  act(() => useLibraryStore.getState().clearFavoritesData());
  app = await startModalsApp();
  app.show(<StreakContextModalWrapper />);
});
afterEach(stopModalsApp);

const streaks = (currentCount: number, longestCount: number) =>
  act(
    () =>
      void app.store.dispatch(
        setUserStreaks({
          daily: { currentCount: 0 },
          weekly: { currentCount, longestCount, comment: '' },
          lastShownDate: '',
        }),
      ),
  );
const favourites = (count: number) =>
  act(() => {
    for (let index = 0; index < count; index += 1) {
      useLibraryStore
        .getState()
        .addToFavorites({ ...serving, track: { ...serving.track, id: `track-${index}` } });
    }
  });
const bothFlags = () => {
  const { isStreaksInfoModalVisible, isStreaksInfoModalAnimatedVisible } =
    app.store.getState().modals;
  return [isStreaksInfoModalVisible, isStreaksInfoModalAnimatedVisible];
};
const badgeScale = () => {
  const { transform } = getAnimatedStyle(drawnAncestor(screen.getByTestId('streak_5'))) as {
    transform?: { scale: number }[];
  };
  return transform?.[0]?.scale;
};
/** Lets the share sheet answer, then the dialogs' animations run out. */
const shareAndWait = async () => {
  pressButton('Share');
  await act(async () => undefined);
  settleAnimations();
};

describe('the streak statistics', () => {
  test('show the current and longest streaks and badge the longest', () => {
    streaks(2, 7);
    app.raise(setStreakInfoModalStatus(true));
    expect(screen.getByText('Streak Stats')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('streak_5')).toBeTruthy();
    expect(screen.getByText('5-Week')).toBeTruthy();
    expect(screen.getByText('No Favorited Tracks')).toBeTruthy();
    expect(screen.getByTestId('favorites_0')).toBeTruthy();
  });

  test.each([
    [120, 'favorites_100', '100 Tracks'],
    [2, 'favorites_1', '1 Track'],
  ])('%i favourites earn %s: "%s"', (count, badge, text) => {
    favourites(count);
    app.raise(setStreakInfoModalStatus(true));
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('never fetched, both counts read 0 and the streak badge is empty', () => {
    app.raise(setStreakInfoModalStatus(true));
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByTestId('streak_0')).toBeTruthy();
    expect(screen.getByText('No Weekly Streak')).toBeTruthy();
  });

  test('in Russian a badge of 3 weeks takes the "few" form', () => {
    act(() => useLanguageStore.getState().setLanguage('ru'));
    streaks(3, 3);
    app.raise(setStreakInfoModalStatus(true));
    expect(screen.getByText('3 недели')).toBeTruthy();
  });

  test('opened from the pill the badge stands still; by the claim it bounces once', () => {
    streaks(5, 5);
    app.raise(setStreakInfoModalStatus(true));
    expect(badgeScale()).toBeUndefined();
    pressByLabel('Close');
    settleAnimations();
    expect(bothFlags()).toEqual([false, false]);
    expect(
      typesOf(app.dispatched, SET_STREAK_INFO_MODAL_STATUS, SET_STREAK_INFO_MODAL_ANIMATED_STATUS),
    ).toEqual([
      { type: SET_STREAK_INFO_MODAL_STATUS, payload: true },
      { type: SET_STREAK_INFO_MODAL_STATUS, payload: false },
      { type: SET_STREAK_INFO_MODAL_ANIMATED_STATUS, payload: false },
    ]);

    act(() => void app.store.dispatch(setStreakInfoModalAnimatedStatus(true)));
    act(() => void jest.advanceTimersByTime(160));
    expect(badgeScale()).toBeCloseTo(1.4, 1);
    act(() => void jest.advanceTimersByTime(160));
    expect(badgeScale()).toBeCloseTo(0.5, 1);
    settleAnimations();
    expect(badgeScale()).toBe(1);

    pressBack();
    settleAnimations();
    expect(bothFlags()).toEqual([false, false]);
    app.raise(setStreakInfoModalStatus(true));
    expect(badgeScale()).toBeUndefined();
  });

  test('sharing logs the event first and sends the current streak; only a share closes', async () => {
    streaks(2, 7);
    setSession(app.store, { selectedMentalStateId: 'focus' });
    app.raise(setStreakInfoModalStatus(true));

    shareSheetFake.willDismiss();
    await shareAndWait();
    expect(getIsStreakContextModalVisible(app.store.getState())).toBe(true);
    expect(screen.getByText('Streak Stats')).toBeTruthy();

    shareSheetFake.willFail(new Error('No share target'));
    await shareAndWait();
    expect(screen.getByText('Streak Stats')).toBeTruthy();
    expect(recordedReports.filter(({ kind }) => kind === 'exception')).toHaveLength(1);

    shareSheetFake.willShare();
    await shareAndWait();
    expect(bothFlags()).toEqual([false, false]);
    expect(screen.queryByText('Streak Stats')).toBeNull();

    expect(eventProperties('core_streak_share')).toEqual(
      Array(3).fill(
        expect.objectContaining({ core_streak_weekly_count_current: 2, mental_state: 'focus' }),
      ),
    );
    const [{ message, url }] = shareSheetFake.shares;
    expect(url).toBeUndefined();
    expect(message).toMatch(
      /^2-week streak and counting with Velunor! \n\nTry Velunor with this link. \n\n.+ \n\nhttps?:\/\/[^ ]+\/\?utm_source=vlu_app_streak_share$/,
    );
  });

  test.each([
    ['a link copied in place of a share closes it too', () => shareSheetFake.willCopy(), false],
    ['with no way to share it stays', () => shareSheetFake.willFindNoWay(), true],
  ])('in a browser without a share sheet, %s', async (_, browser, staysOpen) => {
    streaks(2, 7);
    app.raise(setStreakInfoModalStatus(true));
    browser();
    await shareAndWait();
    expect(getIsStreakContextModalVisible(app.store.getState())).toBe(staysOpen);
  });

  test('an unknown mental state goes without one in the share event', async () => {
    setSession(app.store, { selectedMentalStateId: 'cardio' });
    app.raise(setStreakInfoModalStatus(true));
    await shareAndWait();
    expect(eventProperties('core_streak_share')[0].mental_state).toBeUndefined();
  });
});

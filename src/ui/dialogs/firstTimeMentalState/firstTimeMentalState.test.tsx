import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../core/store/appState';
import { getIsFirstTimeMentalStateModalVisible } from '../../../core/store/rootSelectors';
import { MentalStates } from '../../../state/catalogue/mentalStates';
import {
  setBlockFirstTimeMentalStateModalStatus,
  setFirstTimeMentalStateModalStatus,
} from '../../../state/actions/modalActions';
import { sessionSetState } from '../../../state/actions/sessionActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { ILLUSTRATIONS } from './illustrations';
import { FirstTimeMentalStateModal, getMentalStateModalInfo } from '.';

describe('getMentalStateModalInfo', () => {
  test.each([
    [MentalStates.Focus, '15 min', 'Deep Work', 'a', '15 min deep work'],
    [MentalStates.Focus, '8 Min', 'Deep Work', 'an', '8 minute deep work'],
    [MentalStates.Relax, '30 Mins', 'Unwind', 'a', '30 minutes unwind'],
    [MentalStates.Relax, 'Infinite', 'Chill', 'an', 'infinite chill'],
    [MentalStates.Meditate, 'one Min Min', 'Guided', 'an', 'one minute min guided'],
    [MentalStates.Sleep, '8 Hours', 'Deep Sleep', 'an', '8 hour deep sleep'],
    [MentalStates.Sleep, '20 Min', 'Power Nap', 'a', '20 min power nap'],
    [MentalStates.Sleep, '11 Hours', 'Deep Sleep', 'a', '11 hour deep sleep'],
    [MentalStates.Focus, 'Unlimited', '', 'an', 'unlimited '],
  ])('%i, "%s" and "%s": "%s", "%s"', (mentalState, length, activity, article, selection) => {
    const info = getMentalStateModalInfo(mentalState, activity, length)!;
    expect(info.contentStartText).toBe(`We are starting you on ${article}`);
    expect(info.contentSelectionText).toBe(selection);
  });

  test.each([
    [
      MentalStates.Focus,
      'Entering Focus',
      ' session so you can enter a deep focus zone.',
      ILLUSTRATIONS.focus,
    ],
    [MentalStates.Relax, 'Entering Relax', ' session so you can relax.', ILLUSTRATIONS.relax],
    [
      MentalStates.Sleep,
      'Entering Sleep',
      ' session so you can fall and stay asleep.',
      ILLUSTRATIONS.sleep,
    ],
    [
      MentalStates.Meditate,
      'Entering Meditate',
      ' session for your first time.',
      ILLUSTRATIONS.meditate,
    ],
  ])('%i has its own texts and two pictures', (mentalState, header, end, pictures) => {
    const info = getMentalStateModalInfo(mentalState, 'Any', '10 min')!;
    expect(info.headerText).toBe(header);
    expect(info.contentEndText).toBe(end);
    expect(info.fastestResults.map((tip) => tip.resultIcon)).toEqual([...pictures]);
  });

  test.each([MentalStates.Workout, undefined, 'workout', 0, 'toString'])(
    'nothing for %p',
    (mentalState) => {
      expect(getMentalStateModalInfo(mentalState, 'Cardio', '15 min')).toBeUndefined();
    },
  );
});

describe('FirstTimeMentalStateModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const DEEP_WORK = 1;
  const select = (store: AppStore, selectedMentalStateId: unknown, selectedIntentionId: unknown) =>
    act(() => {
      store.dispatch(
        sessionSetState({
          selectedMentalStateId,
          selectedIntentionId,
          selectedSessionLength: '15 min',
        }),
      );
    });
  const raise = (store: AppStore, block = false) => {
    act(() => {
      store.dispatch(setBlockFirstTimeMentalStateModalStatus(block));
      store.dispatch(setFirstTimeMentalStateModalStatus(true));
    });
    act(() => jest.advanceTimersByTime(1000));
  };

  test('Focus shows the sentence, the tips and the button', () => {
    const { store } = renderWithStore(<FirstTimeMentalStateModal />);
    select(store, MentalStates.Focus, DEEP_WORK);
    raise(store);
    expect(screen.getByText('Entering Focus')).toBeTruthy();
    expect(screen.getByText('15 min deep work')).toBeTruthy();
    expect(
      screen.getByText(
        'We are starting you on a 15 min deep work session so you can enter a deep focus zone.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('For best results')).toBeTruthy();
    expect(screen.getByText('Work like you\nnormally would')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Let's Do This!" })).toBeTruthy();
  });

  test.each([
    ['Focus, blocked', MentalStates.Focus, true, true],
    ['Relax, blocked', MentalStates.Relax, true, false],
    ['Workout', MentalStates.Workout, false, true],
    ['no mental state', undefined, false, true],
  ])('%s: hidden %s', (_case, mentalState, block, hidden) => {
    const { store } = renderWithStore(<FirstTimeMentalStateModal />);
    select(store, mentalState, 'unknown-activity');
    raise(store, block);
    expect(screen.queryByText('For best results') === null).toBe(hidden);
  });

  test('an activity found nowhere leaves the length and a blank in bold', () => {
    const { store } = renderWithStore(<FirstTimeMentalStateModal />);
    select(store, MentalStates.Relax, 'unknown-activity');
    raise(store);
    expect(screen.getByText('15 min ')).toBeTruthy();
  });

  test.each([
    [
      'its button',
      () => fireEvent.press(screen.getByRole('button', { name: "Got it! I'm ready to sleep" })),
    ],
    ['its cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])('closing by %s marks the state listened, then lowers the flag', (_path, close) => {
    const { store } = renderWithStore(<FirstTimeMentalStateModal />);
    select(store, MentalStates.Sleep, 9);
    raise(store, true);
    const seen: [string, boolean, boolean][] = [];
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      seen.push([
        'change',
        state.user.hasListenedMentalStates[MentalStates.Sleep],
        getIsFirstTimeMentalStateModalVisible(state),
      ]);
    });
    act(close);
    unsubscribe();
    expect(seen).toEqual([
      ['change', true, true],
      ['change', true, false],
    ]);
    expect(store.getState().modals.isFirstTimeMentalStateModalBlocked).toBe(true);

    raise(store, true);
    expect(screen.getByText('Entering Sleep')).toBeTruthy();
  });
});

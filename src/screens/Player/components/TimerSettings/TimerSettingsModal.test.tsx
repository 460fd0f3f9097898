import { fireEvent, screen, within } from '@testing-library/react-native';

import { CoreAnalytics } from '../../../../analytics';
import { useTimerStore, initialSessionLengths } from '../../../../core/stores/timerStore';
import { openTimerFilters } from '../../../../state/player/playerActions';
import { setDisplayTypePreference } from '../../../../state/actions/preferencesActions';
import { sessionSetState } from '../../../../state/actions/sessionActions';
import { PreferenceDisplayTypes } from '../../../../state/enums/chosenEnums';
import { renderOverSession, type PlayerApp } from '../../__fixtures__/playerApp';
import { TimerSettingsModalWrapper } from './TimerSettingsModal';

let app: PlayerApp;
afterEach(() => app.end());

const typesOf = (actions: { type: string }[]) => actions.map(({ type }) => type);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const preset = (name: string) => screen.getByRole('radio', { name });
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

async function openSheet(session: Record<string, unknown> = {}) {
  app = await renderOverSession(<TimerSettingsModalWrapper />);
  useTimerStore.setState({
    defaultSessionLengths: initialSessionLengths(),
    lastSelectedIntervalTimer: null,
  });
  app.dispatch(sessionSetState(session));
  app.dispatch(openTimerFilters());
  await app.elapse();
  app.takeActions();
}

const SHEET_ACTIONS = new Set([
  'SELECT_TIMER_DURING_SESSION',
  'ANALYTICS_TIMER_START_EVENT',
  'PREFERENCES_SET_DISPLAY_TYPE',
]);

/** The sheet's own actions, with the timer store's length as it stood at each dispatch. */
function recordWithTimerLength() {
  const seen: { type: string; payload?: unknown; timerLength: number }[] = [];
  const unsubscribe = app.app.store.subscribe(() => {
    const last = app.app.actions.at(-1);
    if (last && SHEET_ACTIONS.has(last.type))
      seen.push({
        type: last.type,
        payload: last.payload,
        timerLength: useTimerStore.getState().timerLengthSeconds,
      });
  });
  return { seen, unsubscribe };
}

describe('the tab shown first', () => {
  test.each([
    [null, 'TIMER'],
    ['countdown', 'TIMER'],
    ['infinite', 'INFINITE'],
    ['interval', 'INTERVALS'],
  ])('a session timer mode of %p opens on %s', async (timerMode, tab) => {
    await openSheet({ timerMode });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  test('a session that is not focus offers no intervals, and its own presets', async () => {
    await openSheet({ selectedMentalStateId: 'sleep', timerMode: 'countdown' });
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['INFINITE', 'TIMER']);
    expect(preset('7 hours')).toBeChecked();
  });

  test('opening reports the settings opened from the player', async () => {
    app = await renderOverSession(<TimerSettingsModalWrapper />);
    app.dispatch(openTimerFilters());
    await app.elapse();
    expect(typesOf(app.takeActions())).toEqual(
      expect.arrayContaining(['SET_TIMER_MODAL_STATUS', 'ANALYTICS_TIMER_SETTINGS_OPENED_EVENT']),
    );
  });
});

describe('Apply', () => {
  test('a timer saves its preset and sets the length before the change and the start report', async () => {
    const started = jest.spyOn(CoreAnalytics, 'trackTimerStart');
    await openSheet({ timerMode: 'countdown' });
    fireEvent.press(preset('90 minutes'));
    await app.elapse(10);
    const { seen, unsubscribe } = recordWithTimerLength();
    press('Apply');
    await app.elapse();
    unsubscribe();

    expect(useTimerStore.getState().defaultSessionLengths.focus).toEqual([
      '90 min',
      '60 min',
      '120 min',
    ]);
    expect(seen.slice(0, 2)).toEqual([
      {
        type: 'SELECT_TIMER_DURING_SESSION',
        payload: { type: 'countdown', value: '90 min' },
        timerLength: 5400,
      },
      {
        type: 'ANALYTICS_TIMER_START_EVENT',
        payload: { origin: 'player', timerMode: 'custom_timer' },
        timerLength: 5400,
      },
    ]);
    expect(started).toHaveBeenCalledWith(
      expect.objectContaining({ core_timer_length: 90, core_timer_mode: 'custom_timer' }),
    );
    expect(app.state().session.selectedSessionLength).toBe('90 min');
    expect(screen.queryByText('Timer Settings')).toBeNull();
  });

  test('a typed length applies as the field reports it; a lone 0 leaves the preset chosen', async () => {
    await openSheet({ timerMode: 'countdown' });
    const field = within(screen.getByTestId('custom-timer-field')).getByPlaceholderText('Custom');
    fireEvent.changeText(field, '0');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '45');
    press('Apply');
    await app.elapse();
    expect(app.state().session.selectedSessionLength).toBe('45 mins');
    expect(useTimerStore.getState().defaultSessionLengths.focus[0]).toBe('45 mins');
  });

  test.each([
    [false, PreferenceDisplayTypes.Infinite],
    [true, PreferenceDisplayTypes.Quotes],
  ])(
    'infinite with quotes %p restarts the count and writes the display type',
    async (quotes, displayType) => {
      await openSheet({ timerMode: 'infinite', selectedMentalStateId: 1 });
      if (quotes) fireEvent(screen.getByLabelText('Activate Quotes'), 'valueChange', true);
      useTimerStore.getState().setPassedTimeSeconds(50);
      const { seen, unsubscribe } = recordWithTimerLength();
      press('Apply');
      await app.elapse();
      unsubscribe();
      expect(seen.slice(0, 2)).toEqual([
        {
          type: 'SELECT_TIMER_DURING_SESSION',
          payload: { type: 'infinite', value: 'infinity' },
          timerLength: Number.MAX_SAFE_INTEGER,
        },
        // A legacy number still keys the catalogue id.
        {
          type: 'PREFERENCES_SET_DISPLAY_TYPE',
          payload: { mentalState: 'focus', displayType },
          timerLength: Number.MAX_SAFE_INTEGER,
        },
      ]);
      expect(useTimerStore.getState().passedTimeSeconds).toBe(0);
    },
  );

  test('the quotes switch starts from the stored display type', async () => {
    app = await renderOverSession(<TimerSettingsModalWrapper />);
    app.dispatch(
      setDisplayTypePreference({
        mentalState: 'focus',
        displayType: PreferenceDisplayTypes.Quotes,
      }),
    );
    app.dispatch(sessionSetState({ timerMode: 'infinite' }));
    app.dispatch(openTimerFilters());
    await app.elapse();
    expect(screen.getByLabelText('Activate Quotes').props.value).toBe(true);
  });

  test.each([
    ['voice', []],
    ['chime', [{ type: 'PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE', payload: 'chime' }]],
  ])(
    'intervals with the sound %p: the change, the stored lengths, the sound only when new',
    async (sound, soundActions) => {
      await openSheet({ timerMode: 'interval' });
      fireEvent(screen.getByLabelText('Work Time'), 'valueChange', 50);
      fireEvent(screen.getByLabelText('Rest Time'), 'valueChange', 10);
      if (sound === 'chime') fireEvent.press(screen.getByRole('radio', { name: 'Chime' }));
      press('Apply');
      await app.elapse();
      const actions = app.takeActions();
      expect(actions[0]).toEqual({
        type: 'SELECT_TIMER_DURING_SESSION',
        payload: { type: 'interval', value: { workTime: '50 min', restTime: '10 min' } },
      });
      expect(
        actions.filter(({ type }) => type === 'PREFERENCES_SET_INTERVAL_TIMER_BREAK_TYPE'),
      ).toEqual(soundActions);
      expect(
        actions
          .filter(({ type }) => type === 'SET_TIMER_MODAL_STATUS')
          .map(({ payload }) => payload),
      ).toContain(false);
      expect(useTimerStore.getState().lastSelectedIntervalTimer).toEqual({
        workTime: { type: 'interval', value: 50, displayValue: '50 min' },
        restTime: { type: 'interval', value: 10, displayValue: '10 min' },
      });
    },
  );

  test('Apply on the explanation page applies the mode shown before', async () => {
    await openSheet({ timerMode: 'infinite' });
    press('Timer Settings Info');
    expect(screen.getByText('Timer Settings Info')).toBeOnTheScreen();
    press('Apply');
    await app.elapse();
    expect(app.state().session.timerMode).toBe('infinite');
    expect(typesOf(app.takeActions())).toContain('PREFERENCES_SET_DISPLAY_TYPE');
  });
});

test('Cancel after changing tabs, lengths and sound changes nothing, and the next opening starts afresh', async () => {
  await openSheet({ timerMode: 'countdown', selectedSessionLength: '60 min' });
  fireEvent.press(preset('120 minutes'));
  await app.elapse(10);
  pressTab('INTERVALS');
  fireEvent.press(screen.getByRole('radio', { name: 'Chime' }));
  press('Cancel');
  await app.elapse();
  expect(app.takeActions()).toEqual([{ type: 'SET_TIMER_MODAL_STATUS', payload: false }]);
  expect(screen.queryByText('Timer Settings')).toBeNull();
  expect(useTimerStore.getState().defaultSessionLengths.focus).toEqual(
    initialSessionLengths().focus,
  );
  expect(app.state().session).toMatchObject({
    timerMode: 'countdown',
    selectedSessionLength: '60 min',
  });
  expect(app.state().preferences.intervalTimerBreakType).toBe('voice');

  app.dispatch(openTimerFilters());
  await app.elapse();
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('TIMER');
  expect(preset('60 minutes')).toBeChecked();
});

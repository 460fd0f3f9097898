import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { initialSessionLengths, useTimerStore } from '../../../../core/stores/timerStore';
import { renderWithStore } from '../../../../ui/testing/renderWithStore';
import { TimerModes } from '../TimerChoice/timerModes';
import type { IntervalTimeSelection } from '../TimerChoice/timerSelections';
import { ActivityTimerSettingsModalWrapper } from './ActivityTimerSettingsModalWrapper';

beforeEach(() => {
  jest.useFakeTimers();
  useTimerStore.setState({
    defaultSessionLengths: initialSessionLengths(),
    lastSelectedIntervalTimer: null,
  });
});
afterEach(() => jest.useRealTimers());

const minutes = (value: number): IntervalTimeSelection => ({
  type: 'interval',
  value,
  displayValue: `${value} min`,
});

interface HostProps {
  mentalStateId?: string;
  timerMode?: TimerModes;
  sessionLength?: string;
  workTime?: IntervalTimeSelection;
}

const onApply = jest.fn();

/** The set-up screen's part: its own visibility flag and timer mode. */
function SetupHost({
  mentalStateId = 'focus',
  timerMode = TimerModes.REGULAR,
  sessionLength,
  workTime,
}: HostProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [mode, setMode] = useState(timerMode);
  return (
    <>
      <Button title="Open timer" onPress={() => setIsVisible(true)} />
      <Button title="Screen picks infinite" onPress={() => setMode(TimerModes.INFINITY)} />
      <ActivityTimerSettingsModalWrapper
        isVisible={isVisible}
        selectedMentalStateId={mentalStateId}
        selectedTimerMode={mode}
        selectedSessionLength={sessionLength}
        selectedWorkTime={workTime}
        onApply={onApply}
        onClose={() => setIsVisible(false)}
      />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const preset = (name: string) => screen.getByRole('radio', { name });
const open = () => press('Open timer');
const selectedTab = () => screen.getByRole('tab', { selected: true });

beforeEach(() => onApply.mockClear());

test('kept through Cancel: the tab, the sound; a new mode from the screen replaces the tab', () => {
  const { store } = renderWithStore(<SetupHost />);
  const dispatched = jest.spyOn(store, 'dispatch');
  open();
  expect(selectedTab()).toHaveTextContent('TIMER');
  fireEvent.press(screen.getByRole('tab', { name: 'INTERVALS' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Chime' }));
  press('Cancel');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Timer Settings')).toBeNull();

  open();
  expect(selectedTab()).toHaveTextContent('INTERVALS');
  expect(screen.getByRole('radio', { name: 'Chime' })).toBeChecked();
  press('Cancel');

  press('Screen picks infinite');
  open();
  expect(selectedTab()).toHaveTextContent('INFINITE');
  expect(screen.queryByLabelText('Activate Quotes')).toBeNull();
  expect(onApply).not.toHaveBeenCalled();
  // No analytics and no modals flag.
  expect(dispatched).not.toHaveBeenCalled();
});

test('Apply hands back intervals with the sound even when unchanged, and stores nothing', () => {
  renderWithStore(<SetupHost workTime={minutes(40)} />);
  open();
  fireEvent.press(screen.getByRole('tab', { name: 'INTERVALS' }));
  press('Apply');
  expect(onApply).toHaveBeenCalledWith(
    TimerModes.INTERVAL,
    undefined,
    minutes(40),
    minutes(5),
    'voice',
  );
  expect(useTimerStore.getState().lastSelectedIntervalTimer).toBeNull();
});

test('Apply hands back infinite alone', () => {
  renderWithStore(<SetupHost timerMode={TimerModes.INFINITY} />);
  open();
  press('Apply');
  expect(onApply).toHaveBeenCalledWith(TimerModes.INFINITY);
});

test("a length from the screen is a custom choice; Apply hands it back and makes it the state's newest preset", () => {
  renderWithStore(<SetupHost mentalStateId="sleep" sessionLength="10 hours" />);
  open();
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(preset('7 hours')).not.toBeChecked();
  press('Apply');
  expect(onApply).toHaveBeenCalledWith(TimerModes.REGULAR, '10 hours');
  expect(useTimerStore.getState().defaultSessionLengths.sleep).toEqual([
    '10 hours',
    '7 hours',
    '8 hours',
  ]);
});

test.each(['min', 'Infinity', '30 Min', '0 min'])(
  'Apply refuses the length %p and the sheet stays',
  (sessionLength) => {
    renderWithStore(<SetupHost sessionLength={sessionLength} />);
    open();
    press('Apply');
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByText('Timer Settings')).toBeOnTheScreen();
  },
);

test('presets of the mental state set up, chosen 10 ms after the press', () => {
  renderWithStore(<SetupHost mentalStateId="relax" />);
  open();
  expect(preset('15 minutes')).toBeChecked();
  fireEvent.press(preset('45 minutes'));
  expect(preset('45 minutes')).not.toBeChecked();
  act(() => jest.advanceTimersByTime(10));
  expect(preset('45 minutes')).toBeChecked();
  press('Apply');
  expect(onApply).toHaveBeenCalledWith(TimerModes.REGULAR, '45 min');
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLanguageStore } from '../../../../core/stores/interfaceStores';
import { i18n } from '../../../../i18n';
import { hapticsFake } from '../../../../ui/platform/haptics.fake';
import { CustomTimerField } from './CustomTimerField';
import { formatTimeWithPluralization } from './formatTimeWithPluralization';
import { getTimerMode, TimerModes } from './timerModes';
import { isApplicableLength, REST_TIME_SELECTIONS, WORK_TIME_SELECTIONS } from './timerSelections';

afterEach(() => act(() => useLanguageStore.getState().setLanguage('en')));

test.each([
  ['infinite', TimerModes.INFINITY],
  ['interval', TimerModes.INTERVAL],
  ['countdown', TimerModes.REGULAR],
  [null, TimerModes.REGULAR],
  ['Infinite', TimerModes.REGULAR],
])('getTimerMode of %p is %s', (mode, expected) => expect(getTimerMode(mode)).toBe(expected));

describe('formatTimeWithPluralization', () => {
  const format = (
    timeString: string | undefined,
    useShortNaming = false,
    keyPath = 'modals:timerSettings',
  ) => formatTimeWithPluralization({ t: i18n.t, timeString, keyPath, useShortNaming });

  test.each([
    ['60 min', false, '60 minutes'],
    ['1 min', false, '1 minute'],
    ['90 mins', false, '90 minutes'],
    ['8 hours', false, '8 hours'],
    ['1 hour', false, '1 hour'],
    ['25 min', true, '25 min'],
    ['2 hours', true, '2 hr'],
    ['Infinity', false, 'Infinity'],
    ['30 Min', false, '30 Min'],
    ['8 Hours', false, '8 Hours'],
    ['1 2 min', false, '1 2 min'],
    ['', false, ''],
  ])('%p (short %p) reads %p', (text, short, expected) =>
    expect(format(text, short)).toBe(expected),
  );

  test('Russian picks its plural forms, under either key path', () => {
    act(() => useLanguageStore.getState().setLanguage('ru'));
    expect(format('22 min', false, 'screens:start.activity')).toBe('22 минуты');
    expect(format('5 hours')).toBe('5 часов');
    expect(format('21 min')).toBe('21 минута');
  });
});

test('the minute tables run 1 to 90 and 1 to 30 in " min" labels', () => {
  expect([WORK_TIME_SELECTIONS.length, REST_TIME_SELECTIONS.length]).toEqual([90, 30]);
  expect(WORK_TIME_SELECTIONS[24]).toEqual({ label: '25 min', value: 25 });
  expect(REST_TIME_SELECTIONS.at(-1)).toEqual({ label: '30 min', value: 30 });
});

test.each([
  ['1 min', true],
  ['45 mins', true],
  ['24 hours', true],
  ['min', false],
  ['0 min', false],
  ['05 min', false],
  ['30 Min', false],
  ['Infinity', false],
  [' 5 min', false],
])('the length %p can be applied: %p', (value, applicable) =>
  expect(isApplicableLength({ type: 'custom', value })).toBe(applicable),
);

describe('the custom field', () => {
  const reported: string[] = [];
  beforeEach(() => {
    reported.length = 0;
    render(<CustomTimerField onChange={(length) => reported.push(length)} isSelected={false} />);
  });
  const field = () => screen.getByPlaceholderText('Custom');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const unit = (name: 'min' | 'hr') => fireEvent.press(screen.getByRole('radio', { name }));

  test.each([
    ['0', '', []],
    ['1', '1', ['1 min']],
    ['45', '45', ['45 mins']],
    ['1441', '1440', ['1440 mins']],
    ['007', '7', ['7 mins']],
    ['', '', []],
  ])('typing %p in minutes shows %p and reports %p', (text, shown, lengths) => {
    type(text);
    expect(field().props.value).toBe(shown);
    expect(reported).toEqual(lengths);
  });

  test('hours cap at 24; switching units keeps the number within the cap', () => {
    unit('hr');
    type('25');
    expect(field().props.value).toBe('24');
    unit('min');
    expect(reported).toEqual(['24 hours', '24 mins']);
    type('90');
    unit('hr');
    expect(reported.slice(-2)).toEqual(['90 mins', '24 hours']);
    unit('min');
    type('5');
    unit('hr');
    expect(reported.at(-1)).toBe('5 hours');
    expect(hapticsFake.given.every((feedback) => feedback === 'impactLight')).toBe(true);
  });

  test('a unit pressed before any number reports nothing, and is the one checked', () => {
    const checkedUnits = () =>
      (['min', 'hr'] as const).filter((name) =>
        screen.queryByRole('radio', { name, checked: true }),
      );
    expect(checkedUnits()).toEqual(['min']);
    unit('hr');
    expect(checkedUnits()).toEqual(['hr']);
    unit('min');
    expect(reported).toEqual([]);
  });

  test('the field takes no paste and offers the number pad', () => {
    expect(field().props).toMatchObject({
      contextMenuHidden: true,
      keyboardType: 'number-pad',
      autoCorrect: false,
      returnKeyType: 'go',
    });
  });
});

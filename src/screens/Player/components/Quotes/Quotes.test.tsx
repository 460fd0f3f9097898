import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { sessionSetState } from '../../../../state/actions/sessionActions';
import { dynamicActivity } from '../../../../state/tracks/__fixtures__/tracks';
import { drawnStyle } from '../../../../ui/testing/drawn';
import { renderWithStore } from '../../../../ui/testing/renderWithStore';
import { Quotes } from './Quotes';
import { isAttributionLine, QUOTES } from './quotes';
import { QUOTE_RECORDS } from './quoteRecords';

const count = (mentalState: string) =>
  QUOTES.filter((quote) => quote.mentalState === mentalState).length;

test('the table: 164 records, 142 entries by mental state, relax and meditate sharing theirs', () => {
  expect(QUOTE_RECORDS).toHaveLength(164);
  expect(QUOTES).toHaveLength(142);
  expect(['focus', 'sleep', 'relax', 'meditate', 'workout'].map(count)).toEqual([117, 13, 6, 6, 0]);
  const relax = QUOTES.filter((quote) => quote.mentalState === 'relax').map((quote) => quote.lines);
  const meditate = QUOTES.filter((quote) => quote.mentalState === 'meditate').map(
    (quote) => quote.lines,
  );
  expect(meditate).toEqual(relax);
  expect(meditate[0]).toBe(relax[0]);
});

test.each([
  ['- Mara Ellison -', true],
  ['Keep going. - Mara Ellison -', true],
  ['A half-finished task', false],
  ['--', false],
])('%p is an attribution line: %p', (line, attribution) =>
  expect(isAttributionLine(line)).toBe(attribution),
);

describe('the quotes view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const inMentalState = (id: string) => ({
    ...dynamicActivity('a', 'Activity'),
    mentalState: { id } as never,
  });
  const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const opacity = () => getAnimatedStyle(screen.getByTestId('player-quotes-area')).opacity;
  const shown = () => screen.queryAllByText(/./).map((text) => text.props.children);

  function mount(mentalStateId: string) {
    const view = renderWithStore(<Quotes />);
    act(
      () =>
        void view.store.dispatch(
          sessionSetState({ dynamicActivity: inMentalState(mentalStateId) }),
        ),
    );
    return view;
  }

  test('the first quote shows at 2000 ms and is fully in at 3000 ms; 30 s later the next fades in', () => {
    const picks = [0, 0.5];
    jest.spyOn(Math, 'random').mockImplementation(() => picks.shift() ?? 0.5);
    mount('sleep');
    const sleep = QUOTES.filter((quote) => quote.mentalState === 'sleep');
    elapse(1999);
    expect(shown()).toEqual([]);
    elapse(1);
    expect(shown()).toEqual(sleep[0].lines);
    elapse(1000);
    expect(opacity()).toBeCloseTo(1);

    elapse(27000);
    elapse(1000);
    expect(opacity()).toBeCloseTo(0);
    expect(shown()).toEqual(sleep[0].lines);
    elapse(1000);
    expect(shown()).toEqual(sleep[Math.floor(0.5 * sleep.length)].lines);
  });

  test('an identical pick keeps the quote without a fade', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    mount('focus');
    elapse(3000);
    elapse(30000);
    expect(opacity()).toBeCloseTo(1);
  });

  test('workout shows nothing, yet a tap still opens the timer settings', () => {
    const { store } = mount('workout');
    elapse(3000);
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('player-quotes'));
    elapse(0);
    expect(store.getState().modals.isTimerModalVisible).toBe(true);
  });

  test('attribution lines are drawn smaller than quote lines', () => {
    const record = QUOTES.find(
      (quote) => quote.lines.length === 2 && isAttributionLine(quote.lines[1]),
    )!;
    jest
      .spyOn(Math, 'random')
      .mockReturnValue(QUOTES.filter((q) => q.mentalState === 'focus').indexOf(record) / 117);
    mount('focus');
    elapse(3000);
    const [quote, author] = record.lines.map((line) => screen.getByText(line));
    expect(drawnStyle(author).fontSize).toBeLessThan(drawnStyle(quote).fontSize!);
  });
});

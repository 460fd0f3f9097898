import { act, screen } from '@testing-library/react-native';

import type { FlowAction } from '../../../engine/flowRecords';
import {
  buttonAction,
  cardOf,
  flowStateWith,
  renderCard,
  type CardRun,
} from '../__fixtures__/cardHarness';
import { TOTAL_MS } from './OnboardingFunBarsCardV2';

const answers = flowStateWith({
  'mental-states-selection': {
    componentData: { mentalState: { id: 'focus', displayValue: 'Focus' } },
  },
  'activity-matches-result': { selectedValue: { dynamicActivityDisplayValue: 'Creativity' } },
  'genre-preference-selection': {
    selectedValue: { genreNames: ['Lofi', 'Piano', 'Electronic', 'Ambient'] },
  },
  'adhd-assessment': { selectedValue: { neuralEffectLevels: ['High'] } },
});
const completion: FlowAction = {
  id: 'done',
  type: 'auto',
  trigger: { type: 'completion' },
  navigation: 'END',
};

let run: CardRun;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  run.stop();
  jest.useRealTimers();
});

const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 100)
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
};

test('three steps echo the answers, then the first finishing action is reported once', () => {
  run = renderCard(
    cardOf('funbars-v2', {}, [buttonAction('skip-it', 'skip'), completion, buttonAction('next')]),
    {
      flowState: answers,
    },
  );
  expect(screen.getByText('Building your Focus profile...')).toBeTruthy();
  expect(screen.getByText('Optimizing audio for:')).toBeTruthy();
  expect(screen.getByText('Creativity')).toBeTruthy();

  advance(TOTAL_MS / 3);
  expect(screen.getByText('Personalizing your music palette')).toBeTruthy();
  expect(
    ['Lofi', 'Piano', 'Electronic', 'And More'].map((label) => screen.queryByText(label)),
  ).not.toContain(null);
  expect(screen.queryByText('Ambient')).toBeNull();

  advance(TOTAL_MS / 3);
  expect(screen.getByText('Setting neural modulation level')).toBeTruthy();
  expect(screen.getByText('High')).toBeTruthy();
  expect(run.onCardAction).not.toHaveBeenCalled();

  advance(TOTAL_MS / 3 + 200);
  expect(run.onCardAction.mock.calls).toEqual([['done']]);
  advance(TOTAL_MS);
  expect(run.onCardAction).toHaveBeenCalledTimes(1);
});

test.each([
  ['in the debug viewer', { debug: true }, [buttonAction('next')]],
  ['without a finishing action', {}, [buttonAction('skip-it', 'skip')]],
])('%s it plays to the end and reports nothing', (_case, options, actions) => {
  run = renderCard(cardOf('funbars-v2', {}, actions), options);
  expect(screen.getByText('Building your focus profile...')).toBeTruthy();
  advance(TOTAL_MS + 500);
  expect(screen.getByText('Setting neural modulation level')).toBeTruthy();
  expect(screen.getByText('Medium')).toBeTruthy();
  expect(run.onCardAction).not.toHaveBeenCalled();
});

test('leaving before the end reports nothing', () => {
  run = renderCard(cardOf('funbars-v2', {}, [buttonAction('next')]));
  advance(TOTAL_MS / 2);
  run.stop();
  run = { ...run, stop: () => {} };
  advance(TOTAL_MS);
  expect(run.onCardAction).not.toHaveBeenCalled();
});

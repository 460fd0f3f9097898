import { act, screen } from '@testing-library/react-native';

import { fetchUserInfoRequestSuccess } from '../../../../../../state/actions/userActions';
import { launchFlowApp } from '../../../hooks/__fixtures__/flowApp';
import {
  buttonAction,
  cardOf,
  flowStateWith,
  renderCard,
  type CardRun,
} from '../__fixtures__/cardHarness';
import {
  chosenActivityName,
  chosenMentalStateId,
  chosenMentalStateName,
  genreLabels,
  levelLabels,
} from './funBarsAnswers';
import { FIRST_BAR_DELAY_MS, FUN_BAR_PLANS, REPORT_DELAY_MS } from './OnboardingFunBarsCard';

const relax = { id: 'relax', displayValue: 'Relax', defaultActivity: { displayValue: 'Chill' } };

describe('what the fun-bars cards echo of the answers', () => {
  test('no answers at all: the fallbacks', () => {
    expect(chosenMentalStateId(undefined)).toBe('focus');
    expect(chosenMentalStateName(undefined)).toBe('focus');
    expect(chosenActivityName(undefined)).toBe('Deep Work');
    expect(genreLabels(undefined)).toEqual([]);
    expect(levelLabels(undefined)).toEqual(['Medium']);
  });

  test.each<[string, { workType?: string; match?: string }, string]>([
    ['the work type first', { workType: 'Writing', match: 'Learning' }, 'Writing'],
    ['then the activity match', { workType: '', match: 'Learning' }, 'Learning'],
    ['then the default activity', {}, 'Chill'],
  ])('the step-one activity: %s', (_case, { workType, match }, expected) => {
    const flowState = flowStateWith({
      'mental-states-selection': { componentData: { mentalState: relax } },
      ...(workType !== undefined && {
        'work-type-multi-selection': { selectedValue: { dynamicActivityDisplayValue: workType } },
      }),
      ...(match !== undefined && {
        'activity-matches-result': { selectedValue: { dynamicActivityDisplayValue: match } },
      }),
    });
    expect(chosenActivityName(flowState)).toBe(expected);
    expect(chosenMentalStateName(flowState)).toBe('Relax');
  });

  test.each([
    [
      ['A', 'B', 'C', 'D'],
      ['A', 'B', 'C', 'And More'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
    [[], []],
  ])('genres %j are labelled %j', (genreNames, labels) => {
    const flowState = flowStateWith({
      'genre-preference-selection': { selectedValue: { genreNames } },
    });
    expect(genreLabels(flowState)).toEqual(labels);
  });

  test('an empty level list gives no label; the levels are all labelled', () => {
    const levels = (neuralEffectLevels: unknown) =>
      levelLabels(flowStateWith({ 'adhd-assessment': { selectedValue: { neuralEffectLevels } } }));
    expect(levels([])).toEqual([]);
    expect(levels(['Low', 'High'])).toEqual(['Low', 'High']);
  });
});

describe('the first fun-bars card', () => {
  let run: CardRun;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    run.stop();
    jest.useRealTimers();
  });

  // A frame at a time, so each bar's end is drawn before the next one starts.
  const advance = (ms: number) => {
    for (let left = ms; left > 0; left -= 16) {
      act(() => jest.advanceTimersByTime(Math.min(16, left)));
    }
  };
  const barsTime = Object.values(FUN_BAR_PLANS).reduce(
    (sum, { animationDuration }) => sum + animationDuration,
    0,
  );

  test('fills its four bars in turn, says the music is ready and then fires "continue" once', () => {
    const flowState = flowStateWith({
      'mental-states-selection': { componentData: { mentalState: relax } },
    });
    // The flow gives this card no "continue" action here: it reports the id all the same.
    run = renderCard(cardOf('funbars', {}, [buttonAction('onwards')]), { flowState });
    expect(screen.getByText('Personalizing \nyour relax music...')).toBeTruthy();

    advance(FIRST_BAR_DELAY_MS + barsTime - 50);
    expect(screen.queryByText('Your relax music\nis ready!')).toBeNull();
    advance(100);
    expect(screen.getByText('Your relax music\nis ready!')).toBeTruthy();
    expect(screen.getAllByTestId('bar-complete')).toHaveLength(4);

    advance(REPORT_DELAY_MS - 100);
    expect(run.onCardAction).not.toHaveBeenCalled();
    advance(100);
    expect(run.onCardAction.mock.calls).toEqual([['continue']]);
    advance(10000);
    expect(run.onCardAction).toHaveBeenCalledTimes(1);
  });

  test("the listener's first name, and the focus fallback", () => {
    const app = launchFlowApp();
    app.store.dispatch(fetchUserInfoRequestSuccess({ id: 'u1', firstName: 'Ada' }));
    run = renderCard(cardOf('funbars', {}), { app });
    expect(screen.getByText("Personalizing \nAda's focus music...")).toBeTruthy();
  });

  test('leaving the card before it is ready reports nothing', () => {
    run = renderCard(cardOf('funbars', {}));
    advance(FIRST_BAR_DELAY_MS + 500);
    run.stop();
    run = { ...run, stop: () => {} };
    advance(barsTime + REPORT_DELAY_MS + 1000);
    expect(run.onCardAction).not.toHaveBeenCalled();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import {
  buttonAction,
  cardOf,
  isDisabled,
  renderCard,
  tracked,
  type CardRun,
} from '../__fixtures__/cardHarness';

const SLIDES = { id: 'motivation', type: 'educational-slide', content: { slides: [] } };
const goal = (id: string, title: string, description?: object) => ({ id, title, description });
const GOALS = [
  goal('stay', 'Stay energized', {
    text: 'Energy comes from motivation and rest',
    highlights: [
      { match: 'motivation', color: 'pink', modalLink: 'modal://motivation' },
      { match: 'rest', color: 'pink', modalLink: 'modal://rest' },
    ],
  }),
  goal('block', 'Block distractions'),
  goal('motivated', 'Get motivated'),
  goal('other', 'Other'),
  goal('calm', 'Calm anxiety'),
];
const goalsCard = (actions = [buttonAction('next')]) =>
  cardOf(
    'focus-goals',
    { title: 'Your goals', subtitle: 'Pick any', goals: GOALS, modals: [SLIDES] },
    actions,
  );
const press = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

let run: CardRun;
afterEach(() => run.stop());

test('five goals: the answer names all five alphabetically, the report the first three chosen', async () => {
  run = renderCard(goalsCard());
  expect(isDisabled('Continue')).toBe(true);
  ['Other', 'Get motivated', 'Stay energized', 'Calm anxiety', 'Block distractions'].forEach(press);
  fireEvent.press(screen.getByText('Continue'));
  expect(await tracked('core_onboarding_quiz_answer')).toMatchObject([
    {
      core_onboarding_answer:
        'Block distractions, Calm anxiety, Get motivated, Other, Stay energized',
    },
  ]);
  expect(run.onCardAction.mock.calls).toEqual([
    ['next', { selectedGoals: [GOALS[3], GOALS[2], GOALS[0]] }],
  ]);
  expect(await tracked('core_onboarding_card_impression')).toMatchObject([
    {
      core_onboarding_quiz_title: 'Your goals (Multi Select)',
      core_onboarding_quiz_body: 'Pick any',
    },
  ]);
});

test('a goal dropped and chosen again goes to the end; the last one dropped disables the button', () => {
  run = renderCard(goalsCard());
  [
    'Stay energized',
    'Block distractions',
    'Get motivated',
    'Stay energized',
    'Stay energized',
  ].forEach(press);
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction.mock.calls[0][1]).toEqual({
    selectedGoals: [GOALS[1], GOALS[2], GOALS[0]],
  });
  ['Block distractions', 'Get motivated', 'Stay energized'].forEach(press);
  expect(isDisabled('Continue')).toBe(true);
});

test('a chosen goal unfolds its explanation, whose links open only the modals the card lists', async () => {
  run = renderCard(goalsCard());
  expect(screen.queryByText(/Energy comes/)).toBeNull();
  press('Stay energized');
  fireEvent.press(screen.getByRole('link', { name: 'rest' }));
  expect(run.onModalContentChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('link', { name: 'motivation' }));
  expect(run.onModalContentChange).toHaveBeenCalledWith(SLIDES);
  expect(await tracked('core_onboarding_learn_more_click')).toMatchObject([
    { core_onboarding_learn_more_title: 'motivation' },
  ]);
  press('Stay energized');
  expect(screen.queryByText(/Energy comes/)).toBeNull();
});

test('without a continue action it reports "continue" and sends no answer event', async () => {
  run = renderCard(goalsCard([buttonAction('later', 'skip')]));
  press('Other');
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction.mock.calls).toEqual([['continue', { selectedGoals: [GOALS[3]] }]]);
  expect(await tracked('core_onboarding_quiz_answer')).toEqual([]);
});

import { fireEvent, screen } from '@testing-library/react-native';

import type { FlowAction } from '../../../engine/flowRecords';
import {
  answerAction,
  cardOf,
  isDisabled,
  renderCard,
  tracked,
  type CardRun,
} from '../__fixtures__/cardHarness';

const OPTIONS = [
  { id: 'beats', text: 'Modern beats' },
  { id: 'ambient', text: 'Epic ambient' },
  { id: 'acoustic', text: 'Unplugged' },
];
const withGenres = (id: string, answerId: string, genreNames: string[]): FlowAction => ({
  ...answerAction(id, answerId, { genreNames, dynamicActivityId: `activity-${id}` }),
  navigation: `${id}-hero`,
});
const BEATS = withGenres('pick-beats', 'beats', ['Lofi', 'Electronic']);
const AMBIENT = withGenres('pick-ambient', 'ambient', ['Electronic', 'Piano']);
const genreCard = (actions: FlowAction[]) =>
  cardOf(
    'genre',
    { title: 'Your music', question: { text: 'Pick several' }, options: OPTIONS },
    actions,
    'genre-preference-selection',
  );
const choose = (...texts: string[]) =>
  texts.forEach((text) => fireEvent.press(screen.getByRole('checkbox', { name: text })));

let run: CardRun;
afterEach(() => run.stop());

test.each([
  ['the beats action first', [BEATS, AMBIENT], 'pick-beats', ['Lofi', 'Electronic', 'Piano']],
  ['the ambient action first', [AMBIENT, BEATS], 'pick-ambient', ['Electronic', 'Piano', 'Lofi']],
])(
  'with %s the names merge in action order into a copy of that action',
  async (_case, actions, id, genreNames) => {
    run = renderCard(genreCard(actions));
    expect(isDisabled('Continue')).toBe(true);
    choose('Epic ambient', 'Modern beats');
    fireEvent.press(screen.getByText('Continue'));
    const first = actions[0];
    expect(run.onCardAction.mock.calls).toEqual([
      [id, { ...first, value: { ...first.value, genreNames } }],
    ]);
    // The answer follows the card's option order, not the order of choosing.
    expect(await tracked('core_onboarding_quiz_answer')).toMatchObject([
      { core_onboarding_answer: 'Modern beats, Epic ambient' },
    ]);
    expect(await tracked('core_onboarding_quiz_question_impression')).toMatchObject([
      { core_onboarding_quiz_title: 'Your music', core_onboarding_quiz_body: '' },
    ]);
  },
);

test('an option without an action adds its text but no names; with no action at all nothing happens', async () => {
  run = renderCard(genreCard([BEATS]));
  choose('Unplugged', 'Modern beats');
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction.mock.calls[0][1]).toMatchObject({
    value: { genreNames: ['Lofi', 'Electronic'] },
  });
  expect(await tracked('core_onboarding_quiz_answer')).toMatchObject([
    { core_onboarding_answer: 'Modern beats, Unplugged' },
  ]);
  run.stop();

  run = renderCard(genreCard([BEATS]));
  choose('Unplugged');
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction).not.toHaveBeenCalled();
});

test('the last option dropped disables the button again', () => {
  run = renderCard(genreCard([BEATS]));
  choose('Modern beats');
  expect(isDisabled('Continue')).toBe(false);
  choose('Modern beats');
  expect(isDisabled('Continue')).toBe(true);
});

import { fireEvent, screen } from '@testing-library/react-native';

import {
  buttonAction,
  cardOf,
  isDisabled,
  renderCard,
  tracked,
  type CardRun,
} from '../__fixtures__/cardHarness';

const WRITING = {
  id: 'writing',
  text: 'Writing',
  value: { dynamicActivityDisplayValue: 'Deep Work' },
};
const CODING = { id: 'coding-programming', text: 'Coding', value: 0 };
const STUDYING = { id: 'studying', text: 'Studying' };
const DUPLICATE = { id: 'studying-2', text: 'Studying' };
const workTypes = (
  actions = [buttonAction('next')],
  options: unknown = [WRITING, CODING, STUDYING, DUPLICATE],
) =>
  cardOf(
    'checkbox',
    { title: 'Your work', subtitle: 'Any that apply', options },
    actions,
    'work-type-multi-selection',
  );
const choose = (...labels: string[]) =>
  labels.forEach((label) => fireEvent.press(screen.getAllByRole('checkbox', { name: label })[0]));

let run: CardRun;
afterEach(() => run.stop());

test('reports values or records and ids in the order chosen, and the answer as a sorted list', async () => {
  run = renderCard(workTypes());
  choose('Writing', 'Studying', 'Writing', 'Coding', 'Writing');
  fireEvent.press(screen.getAllByRole('checkbox', { name: 'Studying' })[1]);
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction.mock.calls).toEqual([
    [
      'next',
      {
        // A value of 0 is no value: the record stands for the option.
        selectedOptions: [STUDYING, CODING, WRITING.value, DUPLICATE],
        selectedOptionsIds: ['studying', 'coding-programming', 'writing', 'studying-2'],
      },
    ],
  ]);
  expect(await tracked('core_onboarding_quiz_answer')).toMatchObject([
    { core_onboarding_answer: ['Coding', 'Studying', 'Studying', 'Writing'] },
  ]);
  expect(await tracked('core_onboarding_card_impression')).toMatchObject([
    {
      core_onboarding_quiz_title: 'Your work (Multi Select)',
      core_onboarding_quiz_body: 'Any that apply',
    },
  ]);
});

test('without a continue action it reports "continue" with the records and no answer event', async () => {
  run = renderCard(workTypes([]));
  choose('Writing');
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction.mock.calls).toEqual([['continue', { selectedOptions: [WRITING] }]]);
  expect(await tracked('core_onboarding_quiz_answer')).toEqual([]);
});

test('a card without options shows no rows and cannot be confirmed', () => {
  run = renderCard(workTypes(undefined, null));
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  expect(isDisabled('Continue')).toBe(true);
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction).not.toHaveBeenCalled();
});

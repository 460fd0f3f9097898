import { fireEvent, screen } from '@testing-library/react-native';

import {
  answerAction,
  cardOf,
  isDisabled,
  renderCard,
  type CardRun,
  tracked,
} from '../__fixtures__/cardHarness';
import { PRIVACY_LINE } from './OnboardingQuestionCard';

const YES = { id: 'yes', text: 'Yes', description: 'Often' };
const NO = { id: 'no', text: 'No' };
const assessment = (question: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  cardOf(
    'question',
    { title: 'About focus', question, options: [YES, NO], ...extra },
    [answerAction('adhd-yes', 'yes', { neuralEffectLevels: ['High'] })],
    'adhd-assessment',
  );

let run: CardRun;
afterEach(() => run.stop());

test('an unrequired question hides its text but reports it; the answer carries the chosen option', async () => {
  run = renderCard(assessment({ text: 'Do you get distracted?', description: 'Be honest' }));
  expect(screen.queryByText('Do you get distracted?')).toBeNull();
  expect(screen.queryByText(PRIVACY_LINE)).toBeNull();
  expect(await tracked('core_onboarding_quiz_question_impression')).toMatchObject([
    {
      core_onboarding_quiz_title: 'Do you get distracted?',
      core_onboarding_quiz_body: 'Be honest',
      core_onboarding_quiz_step: 'Step 2 of 5',
    },
  ]);

  expect(isDisabled('Continue')).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
  expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
  expect(isDisabled('Continue')).toBe(false);
  fireEvent.press(screen.getByText('Continue'));
  expect(await tracked('core_onboarding_quiz_answer')).toMatchObject([
    { core_onboarding_answer: 'Yes' },
  ]);
  expect(run.onCardAction.mock.calls).toEqual([['adhd-yes', { selectedOption: { value: YES } }]]);
});

test('a required question shows its text and the privacy line; an option without an action does nothing', async () => {
  run = renderCard(
    assessment({ text: 'Do you get distracted?', required: true }, { hasPrivacyNotice: true }),
  );
  expect(screen.getByText('Do you get distracted?')).toBeTruthy();
  expect(screen.getByText(PRIVACY_LINE)).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction).not.toHaveBeenCalled();
  expect(await tracked('core_onboarding_quiz_answer')).toEqual([]);
});

test('a question without its question or options shows its title and cannot be answered', async () => {
  run = renderCard(cardOf('question', { title: 'About focus' }));
  expect(screen.getByText('About focus')).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(isDisabled('Continue')).toBe(true);
});

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { callsTo } from '../../../../../../analytics/sinks/fakeSinkRecorder';
import { WEB_SITE_URL } from '../../../../../../core/config';
import type { FlowAction } from '../../../engine/flowRecords';
import {
  answerAction,
  cardOf,
  isDisabled,
  renderCard,
  tracked,
  type CardRun,
} from '../__fixtures__/cardHarness';
import { PRIVACY_POLICY } from './PrivacyNotice';

const SLIDES = { id: 'why', type: 'educational-slide', content: { slides: [] } };
const OPTIONS = [
  {
    id: 'work',
    text: 'For work',
    type: 'nested-option',
    nestedOptions: [
      { id: 'coding', text: 'Coding', inputType: 'text' },
      { id: 'writing', text: 'Writing', inputType: 'text' },
    ],
  },
  { id: 'study', text: 'For study', type: 'text', description: 'School or university' },
  { id: 'other', text: 'Something else', type: 'input', inputPlaceholder: 'Tell us' },
];
const withProperties = (
  id: string,
  answerId: string,
  userPropertiesToSet: Record<string, unknown>,
): FlowAction => answerAction(id, answerId, { userPropertiesToSet });
const ACTIONS = [
  withProperties('work-answer', 'work', { purpose: 'Work' }),
  withProperties('coding-answer', 'coding', { purpose: 'Coding' }),
  withProperties('other-answer', 'other', { purpose: 'Other', purpose_custom: null }),
];
const question = (content: Record<string, unknown> = {}, actions: FlowAction[] = ACTIONS) =>
  cardOf(
    'question-expandable',
    {
      title: 'What is it for?',
      subtitle: 'Pick one',
      question: {
        text: 'Tell us more',
        required: false,
        subDescription: {
          text: 'Read why, or see elsewhere',
          highlights: [
            { match: 'why', color: 'pink', modalLink: 'modal://why' },
            { match: 'elsewhere', color: 'pink', modalLink: 'https://example.com' },
          ],
        },
      },
      options: OPTIONS,
      modals: [SLIDES],
      ...content,
    },
    actions,
    'purpose-question',
  );
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const identified = () =>
  (callsTo('productAnalytics', 'identify') as [{ key: string; value: unknown }[]][]).map(([ops]) =>
    Object.fromEntries(ops.map(({ key, value }) => [key, value])),
  );

let run: CardRun;
afterEach(() => run.stop());

test('a group waits for its nested choice; another row clears it; the answer action is the first listed', async () => {
  run = renderCard(question());
  expect(screen.queryByText('Tell us more')).toBeNull();
  expect(isDisabled('Continue')).toBe(true);
  expect(screen.queryByRole('radio', { name: 'Coding' })).toBeNull();
  choose('For work');
  expect(isDisabled('Continue')).toBe(true);
  choose('Coding');
  expect(isDisabled('Continue')).toBe(false);
  choose('For study');
  choose('For work');
  expect(screen.getByRole('radio', { name: 'Coding' })).not.toBeChecked();
  expect(isDisabled('Continue')).toBe(true);

  choose('Coding');
  fireEvent.press(screen.getByText('Continue'));
  // Both the group's and the nested row's actions match: the one listed first wins.
  expect(run.onCardAction.mock.calls).toEqual([['work-answer', 'Coding']]);
  expect(identified()).toEqual([{ purpose: 'Work' }]);
  expect(await tracked('core_onboarding_quiz_answer')).toMatchObject([
    { core_onboarding_answer: 'Coding' },
  ]);
  expect(await tracked('core_onboarding_quiz_question_impression')).toMatchObject([
    {
      core_onboarding_quiz_title: 'What is it for?',
      core_onboarding_quiz_body: 'Pick one',
      core_onboarding_quiz_step: 'Step 2 of 5',
    },
  ]);
});

test('the one typed text survives other choices and goes as typed; a null property takes it', async () => {
  run = renderCard(question());
  choose('Something else');
  expect(isDisabled('Continue')).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Tell us'), '  my own words ');
  choose('For study');
  expect(screen.queryByLabelText('Tell us')).toBeNull();
  choose('Something else');
  expect(screen.getByLabelText('Tell us').props.value).toBe('  my own words ');
  fireEvent.press(screen.getByText('Continue'));
  expect(identified()).toEqual([{ purpose: 'Other' }, { purpose_custom: '  my own words ' }]);
  expect(run.onCardAction.mock.calls).toEqual([['other-answer', '  my own words ']]);
  expect(await tracked('core_onboarding_quiz_answer')).toHaveLength(1);
});

test('blanks count as an answer; an answer without an action does nothing at all', async () => {
  run = renderCard(question({}, [ACTIONS[2]]));
  choose('For study');
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction).not.toHaveBeenCalled();
  expect(identified()).toEqual([]);
  expect(await tracked('core_onboarding_quiz_answer')).toEqual([]);

  choose('Something else');
  fireEvent.changeText(screen.getByLabelText('Tell us'), '   ');
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction.mock.calls).toEqual([['other-answer', '   ']]);
});

test('only "modal://" links count: each is reported, and opens its modal when the card has it', async () => {
  run = renderCard(question());
  fireEvent.press(screen.getByRole('link', { name: 'elsewhere' }));
  expect(await tracked('core_onboarding_learn_more_click')).toEqual([]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Learn more' })[0]);
  expect(run.onModalContentChange).toHaveBeenCalledWith(SLIDES);
  expect(await tracked('core_onboarding_learn_more_click')).toHaveLength(1);
  run.stop();

  run = renderCard(question({ modals: [] }));
  fireEvent.press(screen.getByRole('link', { name: 'why' }));
  expect(run.onModalContentChange).not.toHaveBeenCalled();
  expect(await tracked('core_onboarding_learn_more_click')).toMatchObject([
    { core_onboarding_learn_more_title: 'why' },
    { core_onboarding_learn_more_title: 'why' },
  ]);
});

test('a required question shows its text; the privacy line links to the site’s privacy page', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  run = renderCard(
    question({ question: { text: 'Tell us more', required: true }, hasPrivacyNotice: true }),
  );
  expect(screen.getByText('Tell us more')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: PRIVACY_POLICY }));
  expect(openURL).toHaveBeenCalledWith(`${WEB_SITE_URL}/privacy`);
});

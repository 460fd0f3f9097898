import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo } from '../../../analytics/sinks/fakeSinkRecorder';
import { renderOverStore } from '../../../ui/__fixtures__/storeScreen';
import { trackedEvents } from '../GenericFlow/__fixtures__/trackedEvents';
import { launchFlowApp, type FlowApp } from '../GenericFlow/hooks/__fixtures__/flowApp';
import { OnboardingAttributionCard } from './OnboardingAttributionCard';
import { WELCOME_ATTRIBUTION_QUESTION_CARD } from './welcomeAttributionQuestionCard';

let app: FlowApp;
let navigate: jest.Mock;
beforeEach(() => {
  app = launchFlowApp();
  navigate = jest.fn();
  renderOverStore(app.store, <OnboardingAttributionCard navigation={{ navigate }} />);
});
afterEach(() => app.stop());

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const isDisabled = () =>
  screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled === true;
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
const propertiesSet = () =>
  (callsTo('productAnalytics', 'identify') as [{ key: string; value: unknown }[]][]).map(([ops]) =>
    Object.fromEntries(ops.map(({ key, value }) => [key, value])),
  );

test('the built-in card: its title, six rows and ten answers, each setting the response', () => {
  const { id, type, content, actions } = WELCOME_ATTRIBUTION_QUESTION_CARD;
  expect([id, type, content?.title, content?.inputType]).toEqual([
    'welcome-attribution-question',
    'question-expandable',
    'How did you hear about us?',
    'single-choice',
  ]);
  expect(
    actions?.map(({ id: actionId, trigger, value }) => [
      actionId,
      trigger.answerId,
      value?.userPropertiesToSet,
    ]),
  ).toEqual([
    [
      'friend-family-coworker',
      'friend-family-coworker',
      { core_attribution_response: 'Friend, family, or coworker' },
    ],
    [
      'social-media-organic-post-comment',
      'social-media-organic-post-comment',
      { core_attribution_response: 'Social media (organic post or comment)' },
    ],
    [
      'velunor-youtube-channel',
      'velunor-youtube-channel',
      { core_attribution_response: 'Velunor’s YouTube channel' },
    ],
    [
      'podcast-youtube-mention-creator-influencer',
      'podcast-youtube-mention-creator-influencer',
      { core_attribution_response: 'Podcast or YouTube mention (creator/influencer)' },
    ],
    [
      'news-online-article',
      'news-online-article',
      { core_attribution_response: 'News or online article' },
    ],
    [
      'app-store-browsing-search',
      'app-store-browsing-search',
      { core_attribution_response: 'App store (browsing or search)' },
    ],
    [
      'searching-online-for-focus-music',
      'searching-online-for-focus-music',
      { core_attribution_response: 'Searching online for focus music' },
    ],
    [
      'advertisement-youtube-instagram-etc',
      'advertisement-youtube-instagram-etc',
      { core_attribution_response: 'Advertisement (YouTube, Instagram, etc.)' },
    ],
    ['i-dont-remember', 'i-dont-remember', { core_attribution_response: 'I don’t remember' }],
    [
      'other-please-specify',
      'other-please-specify',
      { core_attribution_response: 'Other', core_attribution_response_custom: null },
    ],
  ]);
  expect(
    actions?.every((action) => action.type === 'answer' && action.trigger.type === 'answer'),
  ).toBe(true);
  expect(
    [
      'Recommended to me',
      'YouTube/podcast/news',
      'Found on my own',
      'Advertisement (YouTube, Instagram, etc.)',
      'I don’t remember',
      'Other (please specify)',
    ].map((row) => screen.queryByRole('radio', { name: row }) !== null),
  ).toEqual([true, true, true, true, true, true]);
});

test('a group waits for a nested row; another group clears it', () => {
  expect(isDisabled()).toBe(true);
  choose('Recommended to me');
  expect(isDisabled()).toBe(true);
  choose('Friend, family, or coworker');
  expect(isDisabled()).toBe(false);
  choose('Found on my own');
  expect(isDisabled()).toBe(true);
  choose('Searching online for focus music');
  pressContinue();
  expect(propertiesSet()).toEqual([
    { core_attribution_response: 'Searching online for focus music' },
  ]);
  expect(navigate.mock.calls).toEqual([['OnboardingNotificationPermission', {}]]);
});

test('"I don’t remember" sets the response and moves on, with no quiz events and no request', async () => {
  choose('I don’t remember');
  pressContinue();
  await act(async () => {});
  expect(propertiesSet()).toEqual([{ core_attribution_response: 'I don’t remember' }]);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(trackedEvents('core_onboarding_quiz_answer')).toEqual([]);
  expect(trackedEvents('core_onboarding_quiz_question_impression')).toEqual([]);
  expect(app.typesSeen().filter((type) => type.includes('REQUEST'))).toEqual([]);
});

test('"Other" waits for a text, then sends "Other" and the text as typed; confirming again sets them again', () => {
  choose('Other (please specify)');
  expect(isDisabled()).toBe(true);
  expect(screen.getByPlaceholderText('Type your response here…')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Type your response here…'), ' A friend’s blog ');
  pressContinue();
  pressContinue();
  expect(propertiesSet()).toEqual([
    { core_attribution_response: 'Other' },
    { core_attribution_response_custom: ' A friend’s blog ' },
    { core_attribution_response: 'Other' },
    { core_attribution_response_custom: ' A friend’s blog ' },
  ]);
  expect(navigate).toHaveBeenCalledTimes(2);
});

import type { FlowAction, FlowCard } from '../GenericFlow/engine/flowRecords';
import { ONBOARDING_NAVIGATION_KEY } from '../GenericFlow/components/kit';
import type { ExpandableOption } from '../GenericFlow/components/cards/OnboardingQuestionExpandableCard/expandableAnswer';

const RESPONSE = 'core_attribution_response';
const CUSTOM_RESPONSE = 'core_attribution_response_custom';

const nested = (id: string, text: string) => ({ id, text, inputType: 'text' });

const OPTIONS: ExpandableOption[] = [
  {
    id: 'recommended-to-me',
    text: 'Recommended to me',
    type: 'nested-option',
    nestedOptions: [
      nested('friend-family-coworker', 'Friend, family, or coworker'),
      nested('social-media-organic-post-comment', 'Social media (organic post or comment)'),
    ],
  },
  {
    id: 'youtube-podcast-news',
    text: 'YouTube/podcast/news',
    type: 'nested-option',
    nestedOptions: [
      nested('velunor-youtube-channel', 'Velunor’s YouTube channel'),
      nested(
        'podcast-youtube-mention-creator-influencer',
        'Podcast or YouTube mention (creator/influencer)',
      ),
      nested('news-online-article', 'News or online article'),
    ],
  },
  {
    id: 'found-on-my-own',
    text: 'Found on my own',
    type: 'nested-option',
    nestedOptions: [
      nested('app-store-browsing-search', 'App store (browsing or search)'),
      nested('searching-online-for-focus-music', 'Searching online for focus music'),
    ],
  },
  {
    id: 'advertisement-youtube-instagram-etc',
    text: 'Advertisement (YouTube, Instagram, etc.)',
    type: 'text',
  },
  { id: 'i-dont-remember', text: 'I don’t remember', type: 'text' },
  {
    id: 'other-please-specify',
    text: 'Other (please specify)',
    type: 'input',
    inputPlaceholder: 'Type your response here…',
  },
];

const answer = (id: string, userPropertiesToSet: Record<string, unknown>): FlowAction => ({
  id,
  type: 'answer',
  trigger: { type: 'answer', answerId: id },
  value: { userPropertiesToSet },
});

// One answer per nested option and per plain or free-text row, in display order.
const answerable = OPTIONS.flatMap(
  (option): { id: string; text: string }[] => option.nestedOptions ?? [option],
);

/** The question every onboarding asks after the flow: "How did you hear about us?". */
export const WELCOME_ATTRIBUTION_QUESTION_CARD: FlowCard = {
  id: ONBOARDING_NAVIGATION_KEY.welcomeAttributionQuestion,
  type: 'question-expandable',
  content: {
    title: 'How did you hear about us?',
    inputType: 'single-choice',
    options: OPTIONS,
  },
  actions: answerable.map(({ id, text }) =>
    id === 'other-please-specify'
      ? answer(id, { [RESPONSE]: 'Other', [CUSTOM_RESPONSE]: null })
      : answer(id, { [RESPONSE]: text }),
  ),
};

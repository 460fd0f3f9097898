import type {
  FlowAction,
  FlowDocument,
} from '../../../src/screens/Onboarding/GenericFlow/engine/flowRecords';

/** The variation the app asks for when no experiment names one. */
export const DEFAULT_ONBOARDING_VARIATION = 'january-2026';

/** The hidden first session of the focus catalogue's default activity. */
export const FOCUS_FIRST_SESSION_ID = 'yourFirstSession_deepWork';

const continueTo = (navigation: FlowAction['navigation']): FlowAction => ({
  id: 'continue',
  type: 'button',
  trigger: { type: 'button', buttonId: 'continue' },
  navigation,
});

const answer = (
  id: string,
  answerId: string,
  value: FlowAction['value'],
  navigation: FlowAction['navigation'],
): FlowAction => ({
  id,
  type: 'answer',
  trigger: { type: 'answer', answerId },
  ...(value && { value }),
  navigation,
});

const GENRE_OPTIONS = [
  { id: 'modern-beats', text: 'Modern beats', genreNames: ['Electronic', 'Lofi'] },
  { id: 'piano', text: 'Piano and keys', genreNames: ['Piano'] },
  { id: 'epic-ambient', text: 'Epic ambient', genreNames: ['Post Rock', 'Cinematic'] },
  { id: 'unplugged', text: 'Unplugged', genreNames: ['Acoustic', 'Piano'] },
];

/**
 * The onboarding flows by variation. The default one asks what the listener wants help with;
 * focus goes on to the ADHD question, whose answer carries the levels and the first session;
 * then the genres, and a hero card that saves the answers.
 */
export const ONBOARDING_FLOWS: Record<string, FlowDocument> = {
  [DEFAULT_ONBOARDING_VARIATION]: {
    id: 'stand-in-onboarding',
    entryPoints: { default: 'focus-intro-v2' },
    metadata: { pathCalculation: { enabled: true, maxDepth: 10, maxTotalCards: 10 } },
    cards: {
      'focus-intro-v2': {
        id: 'focus-intro-v2',
        type: 'intro',
        stepText: 'Welcome',
        groups: ['you'],
        actions: [continueTo('mental-states-selection')],
      },
      'mental-states-selection': {
        id: 'mental-states-selection',
        type: 'mental-states',
        stepText: 'Your goal',
        groups: ['you'],
        content: {
          title: 'What would you like help with?',
          subtitle: 'Your first session starts right after these questions.',
        },
        actions: [
          answer('pick-mental-state', 'mental-state-selection', undefined, [
            {
              type: 'direct',
              condition: {
                type: 'equals',
                field: 'mental-states-selection.data.mentalStateId',
                value: 'focus',
              },
              target: 'adhd-assessment',
              fallback: 'genre-preference-selection',
            },
          ]),
        ],
      },
      'adhd-assessment': {
        id: 'adhd-assessment',
        type: 'question',
        stepText: 'Your focus',
        groups: ['focus'],
        content: {
          title: 'Do you often find it hard to stay focused?',
          question: {
            text: 'Do you have, or think you might have, ADHD?',
            description: 'The answer sets how strong your music’s neural effect is.',
            required: true,
          },
          options: [
            { id: 'yes', text: 'Yes', description: 'Stronger neural effect' },
            { id: 'no', text: 'No', description: 'A moderate neural effect' },
          ],
          hasPrivacyNotice: true,
        },
        actions: [
          answer(
            'adhd-yes',
            'yes',
            { neuralEffectLevels: ['High'], dynamicActivityId: FOCUS_FIRST_SESSION_ID },
            'genre-preference-selection',
          ),
          answer(
            'adhd-no',
            'no',
            { neuralEffectLevels: ['Medium'], dynamicActivityId: FOCUS_FIRST_SESSION_ID },
            'genre-preference-selection',
          ),
        ],
      },
      'genre-preference-selection': {
        id: 'genre-preference-selection',
        type: 'genre',
        stepText: 'Your music',
        groups: ['music'],
        content: {
          title: 'What music do you enjoy?',
          question: { text: 'Choose as many as you like.' },
          subtitle: 'Genres',
          options: GENRE_OPTIONS.map(({ id, text }) => ({ id, text })),
        },
        actions: GENRE_OPTIONS.map(({ id, genreNames }) =>
          answer(`pick-${id}`, id, { genreNames }, 'modern-beats-hero'),
        ),
      },
      'modern-beats-hero': {
        id: 'modern-beats-hero',
        type: 'hero',
        stepText: 'Ready',
        groups: ['music'],
        metadata: { hideProgressBar: true },
        content: {
          title: 'Your music is ready',
          body: 'We tuned your sessions to what you told us.',
          buttonText: 'Start listening',
        },
        actions: [continueTo('END')],
      },
    },
  },
};

import type { FlowDocument } from '../../../src/screens/Onboarding/GenericFlow/engine/flowRecords';

/** The variation the app asks for when no experiment names one. */
export const DEFAULT_ONBOARDING_VARIATION = 'january-2026';

const continueTo = (navigation: string) => ({
  id: 'continue',
  type: 'button',
  trigger: { type: 'button', buttonId: 'continue' },
  navigation,
});

const pickMentalState = (answerId: string, dynamicActivityId: string) => ({
  id: `pick-${answerId}`,
  type: 'answer',
  trigger: { type: 'answer', answerId },
  value: { dynamicActivityId, userPropertiesToSet: { onboarding_mental_state: answerId } },
  navigation: 'ready',
});

/** The onboarding flows by variation: a welcome, a choice of mental state, a first session. */
export const ONBOARDING_FLOWS: Record<string, FlowDocument> = {
  [DEFAULT_ONBOARDING_VARIATION]: {
    id: 'stand-in-onboarding',
    entryPoints: { default: 'welcome' },
    metadata: { pathCalculation: { enabled: true, maxDepth: 10, maxTotalCards: 10 } },
    cards: {
      welcome: {
        id: 'welcome',
        type: 'intro',
        stepText: 'Welcome',
        groups: ['you'],
        content: {
          title: 'Music made for your mind',
          description: 'Answer one question and we will start your first session.',
        },
        actions: [continueTo('mental-state')],
      },
      'mental-state': {
        id: 'mental-state',
        type: 'mental-states',
        stepText: 'Your goal',
        groups: ['you'],
        content: { title: 'What would you like help with?' },
        actions: [
          pickMentalState('focus', 'yourFirstSession_deepWork'),
          pickMentalState('relax', 'yourFirstSession_chill'),
          pickMentalState('sleep', 'yourFirstSession_deepSleep'),
          pickMentalState('meditate', 'yourFirstSession_unguided'),
        ],
      },
      ready: {
        id: 'ready',
        type: 'result',
        stepText: 'Ready',
        groups: ['session'],
        content: { title: 'Your first session is ready' },
        actions: [continueTo('END')],
      },
    },
  },
};

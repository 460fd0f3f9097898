import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedSinkCalls } from '../../../../../analytics/sinks/fakeSinkRecorder';
import { receiveDynamicMentalStates } from '../../../../../state/actions/catalogueActions';
import { initialUserState } from '../../../../../state/slices/userSlice';
import { launchFlowApp } from '../../hooks/__fixtures__/flowApp';
import type { FlowAction, FlowCard, FlowState } from '../../engine/flowRecords';
import {
  answerAction,
  buttonAction,
  cardOf,
  flowStateWith,
  renderCard,
  type CardRun,
} from '../cards/__fixtures__/cardHarness';
import { FOCUS, RELAX } from '../cards/__fixtures__/mentalStates';

const SLIDES = { id: 'why', type: 'educational-slide', content: { slides: [] } };
const WHY = {
  text: 'See why',
  highlights: [{ match: 'why', color: 'pink', modalLink: 'modal://why' }],
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressRole = (role: 'radio' | 'checkbox' | 'link', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const withProperties = (id: string, answerId: string): FlowAction =>
  answerAction(id, answerId, { userPropertiesToSet: { purpose: null } });

interface Case {
  card: FlowCard;
  flowState?: FlowState;
  taps: () => void;
}

// Every card whose taps reach the store or analytics, tapped as a listener would.
const CASES: [string, Case][] = [
  [
    'mental states: the choice, its activities and two analytics calls',
    {
      card: cardOf('mental-states', { title: 'Why?' }, [
        answerAction('picked', 'mental-state-selection'),
      ]),
      taps: () => press('Relax'),
    },
  ],
  [
    'activity matches: the first session and the learn-more click',
    {
      card: cardOf(
        'activity-matches',
        { title: 'Matches', subtitleDescription: WHY, modals: [SLIDES] },
        [buttonAction('next')],
      ),
      flowState: flowStateWith({
        'work-type-multi-selection': { componentData: { selectedOptionsIds: ['writing'] } },
      }),
      taps: () => {
        pressRole('link', 'why');
        press('Continue');
      },
    },
  ],
  [
    'hero: the listening preferences',
    {
      card: cardOf('hero', { title: 'Ready' }, [buttonAction('next')]),
      flowState: flowStateWith({
        'mental-states-selection': { componentData: { mentalStateId: 'focus' } },
        'genre-preference-selection': { selectedValue: { genreNames: ['Piano'] } },
      }),
      taps: () => press('Continue'),
    },
  ],
  [
    'question: the quiz answer and the learn-more click',
    {
      card: cardOf(
        'question',
        {
          question: { text: 'Distracted?', required: true, subDescription: WHY },
          options: [{ id: 'yes', text: 'Yes' }],
          modals: [SLIDES],
        },
        [answerAction('adhd-yes', 'yes')],
      ),
      taps: () => {
        pressRole('link', 'why');
        pressRole('radio', 'Yes');
        press('Continue');
      },
    },
  ],
  [
    'expandable question: the user property and the quiz answer',
    {
      card: cardOf('question-expandable', { options: [{ id: 'study', text: 'Study' }] }, [
        withProperties('study-answer', 'study'),
      ]),
      taps: () => {
        pressRole('radio', 'Study');
        press('Continue');
      },
    },
  ],
  [
    'genre: the quiz answer',
    {
      card: cardOf('genre', { options: [{ id: 'beats', text: 'Beats' }] }, [
        answerAction('pick-beats', 'beats', { genreNames: ['Lofi'] }),
      ]),
      taps: () => {
        pressRole('checkbox', 'Beats');
        press('Continue');
      },
    },
  ],
  [
    'checkbox: the quiz answer',
    {
      card: cardOf('checkbox', { options: [{ id: 'writing', text: 'Writing' }] }, [
        buttonAction('next'),
      ]),
      taps: () => {
        pressRole('checkbox', 'Writing');
        press('Continue');
      },
    },
  ],
  [
    'focus goals: the quiz answer and the learn-more click',
    {
      card: cardOf(
        'focus-goals',
        { goals: [{ id: 'calm', title: 'Calm', description: WHY }], modals: [SLIDES] },
        [buttonAction('next')],
      ),
      taps: () => {
        pressRole('checkbox', 'Calm');
        pressRole('link', 'why');
        press('Continue');
      },
    },
  ],
  [
    'info: the learn-more click',
    {
      card: cardOf('info', { bodyDescription: WHY, modals: [SLIDES] }, [buttonAction('next')]),
      taps: () => pressRole('link', 'why'),
    },
  ],
];

let run: CardRun;
afterEach(() => run.stop());

// Analytics calls go out a few turns after the tap that makes them.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setImmediate(done));
  });

/** What the card sent to analytics when drawn, and what its taps did to the store and analytics. */
async function effectsOf({ card, flowState, taps }: Case, debug: boolean) {
  const app = launchFlowApp();
  app.store.dispatch(receiveDynamicMentalStates([FOCUS, RELAX]));
  run = renderCard(card, { app, flowState, debug });
  await settle();
  // The store's own start-up actions come before the card is drawn.
  const before = { dispatched: run.dispatched.length, sent: recordedSinkCalls.length };
  taps();
  await settle();
  return {
    sentAtMount: before.sent,
    tapped: {
      dispatched: run.dispatched.length - before.dispatched,
      sent: recordedSinkCalls.length - before.sent,
    },
  };
}

describe.each(CASES)('%s', (_, scenario) => {
  test('go out from the flow', async () => {
    const { tapped } = await effectsOf(scenario, false);
    expect(tapped.dispatched + tapped.sent).toBeGreaterThan(0);
  });

  test('go nowhere from the debug viewer, where the card sends no impression either', async () => {
    expect(await effectsOf(scenario, true)).toEqual({
      sentAtMount: 0,
      tapped: { dispatched: 0, sent: 0 },
    });
    expect(run.app.state().user.onboarding).toEqual(initialUserState.onboarding);
  });
});

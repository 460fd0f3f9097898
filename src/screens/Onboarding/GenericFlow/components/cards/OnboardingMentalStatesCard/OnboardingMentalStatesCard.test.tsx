import { fireEvent, screen } from '@testing-library/react-native';

import { callsTo } from '../../../../../../analytics/sinks/fakeSinkRecorder';
import { receiveDynamicMentalStates } from '../../../../../../state/actions/catalogueActions';
import { launchFlowApp } from '../../../hooks/__fixtures__/flowApp';
import {
  answerAction,
  cardOf,
  renderCard,
  type CardRun,
  tracked,
} from '../__fixtures__/cardHarness';
import { FOCUS, RELAX, WORKOUT } from '../__fixtures__/mentalStates';

const mentalStatesCard = (actions = [answerAction('picked', 'mental-state-selection')]) =>
  cardOf('mental-states', { title: 'What brings you here?', subtitle: 'Pick one' }, actions);

function open(card = mentalStatesCard()) {
  const app = launchFlowApp();
  app.store.dispatch(receiveDynamicMentalStates([FOCUS, RELAX, WORKOUT]));
  return renderCard(card, { app });
}

let run: CardRun;
afterEach(() => run.stop());

test('each loaded mental state is a choice; only workout carries "BETA"', async () => {
  run = open();
  expect(
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
  ).toHaveLength(3);
  expect(screen.getByText('Focus')).toBeTruthy();
  expect(screen.getByText('Relax')).toBeTruthy();
  expect(screen.getAllByText('BETA')).toHaveLength(1);
});

test('a tap stores the choice, loads its activities, tells analytics and then answers', async () => {
  run = open();
  fireEvent.press(screen.getByText('Relax'));
  expect(run.dispatched.map(({ type }) => type)).toEqual([
    'SET_ONBOARDING_MENTAL_STATE',
    'FETCH_DYNAMIC_ACTIVITIES',
  ]);
  expect(run.dispatched[1].payload).toBe('relax');
  expect(run.app.state().user.onboarding.selectedMentalState).toEqual(RELAX);
  expect(callsTo('productAnalytics', 'identify')).toContainEqual([
    [{ op: 'set', key: 'core_onboarding_first_session', value: 'relax' }],
  ]);
  expect(await tracked('core_onboarding_mental_state_select')).toMatchObject([
    { core_mental_state: 'relax', mental_state: 'relax' },
  ]);
  expect(run.onCardAction.mock.calls).toEqual([
    [
      'picked',
      {
        mentalStateId: 'relax',
        mentalState: RELAX,
        selectedOption: { id: 'relax', text: 'Relax', value: RELAX },
      },
    ],
  ]);
});

test('without the "mental-state-selection" answer the choice is still stored, and nothing is reported', async () => {
  run = open(mentalStatesCard([answerAction('picked', 'focus')]));
  fireEvent.press(screen.getByText('Focus'));
  expect(run.app.state().user.onboarding.selectedMentalState).toEqual(FOCUS);
  expect(run.dispatched.map(({ type }) => type)).toContain('FETCH_DYNAMIC_ACTIVITIES');
  expect(run.onCardAction).not.toHaveBeenCalled();
});

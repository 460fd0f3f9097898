import { fireEvent, screen } from '@testing-library/react-native';

import {
  buttonAction,
  cardOf,
  flowStateWith,
  renderCard,
  tracked,
  type CardRun,
} from '../__fixtures__/cardHarness';

const SLIDES = { id: 'why', type: 'educational-slide', content: { slides: [] } };
const matchesCard = (actions = [buttonAction('next')]) =>
  cardOf(
    'activity-matches',
    {
      title: 'Your matches',
      subtitle: 'Based on your work',
      subtitleDescription: {
        text: 'Based on your work, see why',
        highlights: [{ match: 'why', color: 'pink', modalLink: 'modal://why' }],
      },
      modals: [SLIDES],
    },
    actions,
    'activity-matches-result',
  );
const ticked = (selectedOptionsIds: string[]) =>
  flowStateWith({ 'work-type-multi-selection': { componentData: { selectedOptionsIds } } });
const radio = (name: string) => screen.getByRole('radio', { name });

let run: CardRun;
afterEach(() => run.stop());

test('the best match is chosen at first; confirming stores its first session and reports it', async () => {
  run = renderCard(matchesCard(), { flowState: ticked(['studying', 'writing', 'studying']) });
  expect(radio('Learning')).toBeChecked();
  expect(screen.getByText('Suggested because you chose Studying and Studying')).toBeTruthy();
  expect(screen.getByText('100%')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  expect(run.dispatched).toEqual([
    { type: 'SET_ONBOARDING_ACTIVITY_ID', payload: 'yourFirstSession_CaoevjfzVc_RT6wyQZyO3' },
  ]);
  expect(run.app.state().user.onboarding.selectedActivityId).toBe(
    'yourFirstSession_CaoevjfzVc_RT6wyQZyO3',
  );
  expect(run.onCardAction.mock.calls).toEqual([
    [
      'next',
      {
        value: { dynamicActivityDisplayValue: 'Learning' },
        selectedActivity: 'learning',
        selectedActivityData: expect.objectContaining({ name: 'Learning', matchPercentage: 100 }),
      },
    ],
  ]);
  // The plain subtitle is the impression's body, even where the highlighted one is drawn.
  expect(await tracked('core_onboarding_card_impression')).toMatchObject([
    { core_onboarding_quiz_title: 'Your matches', core_onboarding_quiz_body: 'Based on your work' },
  ]);
});

test('another pick is reported instead; without work types the three defaults show', () => {
  run = renderCard(matchesCard());
  expect(screen.queryByRole('radio', { name: 'Light Work' })).toBeNull();
  fireEvent.press(radio('Creativity'));
  fireEvent.press(radio('Creativity'));
  expect(radio('Creativity')).toBeChecked();
  expect(radio('Deep Work')).not.toBeChecked();
  fireEvent.press(screen.getByText('Continue'));
  expect(run.dispatched[0].payload).toBe('yourFirstSession_nrwXg0f1harJZF2RbDDWP');
  expect(run.onCardAction.mock.calls[0][1]).toMatchObject({
    value: { dynamicActivityDisplayValue: 'Creativity' },
    selectedActivity: 'creativity',
  });
});

test('without a continue action nothing is stored or reported; links open listed modals', async () => {
  run = renderCard(matchesCard([]));
  fireEvent.press(screen.getByText('Continue'));
  expect(run.dispatched).toEqual([]);
  expect(run.onCardAction).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('link', { name: 'why' }));
  expect(run.onModalContentChange).toHaveBeenCalledWith(SLIDES);
  expect(await tracked('core_onboarding_learn_more_click')).toHaveLength(1);
});

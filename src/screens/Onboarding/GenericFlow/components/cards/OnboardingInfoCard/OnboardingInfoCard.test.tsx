import { fireEvent, screen } from '@testing-library/react-native';

import {
  buttonAction,
  cardOf,
  renderCard,
  type CardRun,
  tracked,
} from '../__fixtures__/cardHarness';

const SLIDES = { id: 'why', type: 'educational-slide', content: { slides: [] } };
const info = (content: Record<string, unknown>, actions = [buttonAction('next')]) =>
  cardOf('info', content, actions, 'welcome-info');

let run: CardRun;
afterEach(() => run.stop());

test('reports its impression and the continue and skip actions, without data', async () => {
  run = renderCard(
    info({ title: 'Welcome', body: 'Music <br/> for *you*', buttonText: 'Go on' }, [
      buttonAction('next', 'continue', { display: { text: 'Start' } }),
      buttonAction('later', 'skip'),
    ]),
  );
  expect(await tracked('core_onboarding_card_impression')).toEqual([
    expect.objectContaining({
      core_onboarding_quiz_title: 'Welcome',
      core_onboarding_quiz_body: 'Music <br/> for *you*',
      core_onboarding_quiz_step: 'Step 2 of 5',
    }),
  ]);
  // The action's own display text wins over the content's label; a skip without one says "Skip".
  expect(screen.queryByText('Go on')).toBeNull();
  fireEvent.press(screen.getByText('Start'));
  fireEvent.press(screen.getByText('Skip'));
  expect(run.onCardAction.mock.calls).toEqual([['next'], ['later']]);
});

test('without a skip action there is one button; without a continue action it does nothing', async () => {
  run = renderCard(info({ buttonText: 'Go on' }, []));
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('Go on'));
  expect(run.onCardAction).not.toHaveBeenCalled();
  expect((await tracked('core_onboarding_card_impression'))[0]).toMatchObject({
    core_onboarding_quiz_title: '',
    core_onboarding_quiz_body: '',
  });
});

test('a learn-more link opens its modal; a link to a missing modal does nothing', async () => {
  run = renderCard(
    info({
      bodyDescription: {
        text: 'See why and how',
        highlights: [
          { match: 'why', color: 'red', modalLink: 'modal://why' },
          { match: 'how', color: 'red', modalLink: 'modal://how' },
        ],
      },
      modals: [SLIDES],
    }),
  );
  fireEvent.press(screen.getByRole('link', { name: 'how' }));
  expect(run.onModalContentChange).not.toHaveBeenCalled();
  expect(await tracked('core_onboarding_learn_more_click')).toEqual([]);

  fireEvent.press(screen.getByRole('link', { name: 'why' }));
  expect(run.onModalContentChange).toHaveBeenCalledWith(SLIDES);
  expect(await tracked('core_onboarding_learn_more_click')).toMatchObject([
    { core_onboarding_learn_more_title: 'why' },
  ]);
});

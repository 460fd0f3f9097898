import { fireEvent, screen } from '@testing-library/react-native';

import { CONTENT_NETWORK_URL } from '../../../../../../core/config';
import {
  buttonAction,
  cardOf,
  renderCard,
  type CardRun,
  tracked,
} from '../__fixtures__/cardHarness';
import { INTRO_SUBTITLE, INTRO_TITLE } from './OnboardingIntroCard';

let run: CardRun;
afterEach(() => run.stop());

test.each([
  ['focus-intro-v2', 'list-with-icons-v2'],
  ['focus-intro', 'UNSUPPORTED'],
])('the intro %s reports its impression and the variation %s', async (id, variation) => {
  run = renderCard({ ...cardOf('intro', {}, [buttonAction('continue')], id), stepText: 'Intro' });
  expect(await tracked('core_onboarding_card_impression')).toMatchObject([
    {
      core_onboarding_quiz_title: INTRO_TITLE,
      core_onboarding_quiz_body: INTRO_SUBTITLE,
      core_onboarding_quiz_step: 'Intro',
    },
  ]);
  expect(await tracked('core_onboarding_intro_impression')).toMatchObject([
    { intro_card_variation: variation },
  ]);
});

test('Continue reports "continue" without data, whatever the card holds; icons come from the content network', async () => {
  run = renderCard(cardOf('intro', {}, [buttonAction('onwards')], 'focus-intro-v2'));
  expect(
    screen.getByTestId(`remote-svg:${CONTENT_NETWORK_URL}/icons/introCard/tasks.svg`),
  ).toBeTruthy();
  expect(
    screen.getByTestId(`remote-svg:${CONTENT_NETWORK_URL}/icons/introCard/info_icon.svg`),
  ).toBeTruthy();
  expect((await tracked('core_onboarding_card_impression'))[0].core_onboarding_quiz_step).toBe('');
  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction.mock.calls).toEqual([['continue']]);
});

import { fireEvent, screen } from '@testing-library/react-native';

import {
  buttonAction,
  cardOf,
  renderCard,
  tracked,
  type CardRun,
} from '../__fixtures__/cardHarness';

const SLIDES = { id: 'why', type: 'educational-slide', content: { slides: [] } };
const highlighted = (text: string, match: string, modalLink?: string) => ({
  text,
  highlights: [{ match, color: 'pink', ...(modalLink && { modalLink }) }],
});

let run: CardRun;
afterEach(() => run.stop());

describe('the response card', () => {
  test('its highlighted body replaces the body; links open listed modals only', async () => {
    run = renderCard(
      cardOf(
        'focus-goal-result',
        {
          title: 'Block distractions',
          titleDescription: highlighted('Block distractions', 'distractions', 'modal://why'),
          body: 'Plain body',
          bodyDescription: highlighted('Music helps, here is why and how', 'why', 'modal://why'),
          modals: [SLIDES],
        },
        [buttonAction('next')],
      ),
    );
    expect(screen.queryByText('Plain body')).toBeNull();
    // The title's highlights are never links.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'why' }));
    expect(run.onModalContentChange).toHaveBeenCalledWith(SLIDES);
    fireEvent.press(screen.getByText('Continue'));
    expect(run.onCardAction.mock.calls).toEqual([['next']]);
    expect(await tracked('core_onboarding_card_impression')).toMatchObject([
      { core_onboarding_quiz_title: 'Block distractions', core_onboarding_quiz_body: 'Plain body' },
    ]);
  });

  test('a title description without a title shows no heading; skip without continue still reports', async () => {
    run = renderCard(
      cardOf(
        'focus-goal-result',
        {
          titleDescription: highlighted('Hidden heading', 'Hidden'),
          bodyDescription: highlighted('See the missing link', 'missing', 'modal://gone'),
          buttonText: 'Go',
        },
        [buttonAction('later', 'skip')],
      ),
    );
    expect(screen.queryByText('Hidden heading')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'missing' }));
    expect(run.onModalContentChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Skip'));
    expect(run.onCardAction.mock.calls).toEqual([['later']]);
    expect(await tracked('core_onboarding_card_impression')).toMatchObject([
      { core_onboarding_quiz_body: '' },
    ]);
  });
});

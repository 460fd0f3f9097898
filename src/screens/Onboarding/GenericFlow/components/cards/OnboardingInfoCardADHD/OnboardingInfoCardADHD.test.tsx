import { fireEvent, screen } from '@testing-library/react-native';

import { buttonAction, cardOf, renderCard, type CardRun } from '../__fixtures__/cardHarness';

const highlighted = (text: string, match: string, modalLink?: string) => ({
  text,
  highlights: [{ match, color: 'pink', ...(modalLink && { modalLink }) }],
});

let run: CardRun;
afterEach(() => run.stop());

describe('the ADHD result card', () => {
  test('shows the body and then its highlighted line, without links; the display text labels continue', () => {
    run = renderCard(
      cardOf(
        'info-adhd-result',
        {
          title: 'High stimulation',
          body: 'Your *levels* are set',
          bodyDescription: highlighted('Learn more about it', 'more', 'modal://why'),
          buttonText: 'Unused',
        },
        [
          buttonAction('next', 'continue', { display: { text: 'Sounds good' } }),
          buttonAction('later', 'skip', { display: { text: 'Not now' } }),
        ],
      ),
    );
    expect(screen.getByText('levels')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByText('Sounds good'));
    fireEvent.press(screen.getByText('Not now'));
    expect(run.onCardAction.mock.calls).toEqual([['next'], ['later']]);
  });
});

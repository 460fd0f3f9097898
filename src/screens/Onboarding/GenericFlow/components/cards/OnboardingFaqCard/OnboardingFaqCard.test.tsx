import { fireEvent, screen } from '@testing-library/react-native';

import {
  buttonAction,
  cardOf,
  renderCard,
  tracked,
  type CardRun,
} from '../__fixtures__/cardHarness';
import { faqElementView } from './faqItems';

const ITEMS = [
  {
    id: 'what',
    title: 'What is a Neural Effect Level?',
    listElements: [
      'A plain text',
      { type: 'text', value: 'A text element' },
      { type: 'list', value: 'A list element' },
      { type: 'image', value: 'https://cdn.example/x.png' },
    ],
  },
  { id: 'how', label: 'How does it work?' },
];
const faq = (content: Record<string, unknown>, actions = [buttonAction('next')]) =>
  cardOf('faq-modal', { title: 'Questions', body: 'Ask away', items: ITEMS, ...content }, actions);

let run: CardRun;
afterEach(() => run.stop());

test('a question opens its answer; closing it records nothing; Continue reports the action', async () => {
  run = renderCard(faq({}));
  fireEvent.press(screen.getByRole('button', { name: 'What is a Neural Effect Level?' }));
  expect(screen.getByText('• A plain text')).toBeTruthy();
  expect(screen.getByText('• A text element')).toBeTruthy();
  expect(screen.getByText('A list element')).toBeTruthy();
  expect(screen.queryByText(/x\.png/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('• A plain text')).toBeNull();

  // A question given only a label shows it in its row; the answer's heading stays empty.
  fireEvent.press(screen.getByRole('button', { name: 'How does it work?' }));
  expect(screen.getAllByText('How does it work?')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Dismiss'));

  fireEvent.press(screen.getByText('Continue'));
  expect(run.onCardAction.mock.calls).toEqual([['next']]);
  expect(await tracked('core_onboarding_card_impression')).toMatchObject([
    { core_onboarding_quiz_title: 'Questions', core_onboarding_quiz_body: 'Ask away' },
  ]);
});

test('an empty label stays empty; without a continue action the button does nothing', () => {
  run = renderCard(faq({ ctaButtonText: '' }, []));
  expect(screen.queryByText('Continue')).toBeNull();
  const buttons = screen.getAllByRole('button');
  fireEvent.press(buttons[buttons.length - 1]);
  expect(run.onCardAction).not.toHaveBeenCalled();
});

test.each([
  ['text', { kind: 'paragraph', text: 'text' }],
  [
    { type: 'list', value: 'row' },
    { kind: 'listRow', text: 'row' },
  ],
  [{ type: 'list' }, null],
  [42, null],
])('the answer element %j is drawn as %j', (element, view) => {
  expect(faqElementView(element)).toEqual(view);
});

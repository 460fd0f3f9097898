import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordedReports } from '../../../../../core/logging/crashReporter.fake';
import { receivedProps } from '../../__fixtures__/probeCards';
import { card } from '../../engine/__fixtures__/flows';
import type { FlowCard, FlowModal, FlowState } from '../../engine/flowRecords';
import { CardType } from '../../engine/flowVocabulary';
import { CardRenderer } from './CardRenderer';

jest.mock('./cardTable', () => ({
  ...jest.requireActual('./cardTable'),
  CARD_COMPONENTS: jest.requireActual('../../__fixtures__/probeCards').PROBE_CARD_COMPONENTS,
}));

const FLOW_STATE = { currentCardId: 'c1' } as FlowState;

function draw(shown: FlowCard, { debug }: { debug?: boolean } = {}) {
  const onCardAction = jest.fn();
  const onModalContentChange = jest.fn<void, [FlowModal]>();
  const onSkip = jest.fn();
  const props = {
    flowState: FLOW_STATE,
    stepText: 'Step',
    onCardAction,
    onModalContentChange,
    onSkip,
    ...(debug !== undefined && { debug }),
  };
  const view = render(<CardRenderer card={shown} {...props} />);
  return {
    onCardAction,
    onSkip,
    show: (next: FlowCard) => view.rerender(<CardRenderer card={next} {...props} />),
  };
}

const received = (type: string) => Object.keys(receivedProps[type]).sort();

beforeEach(() => {
  for (const type of Object.keys(receivedProps)) delete receivedProps[type];
  recordedReports.length = 0;
});

describe('what each card type is handed', () => {
  const COMMON = ['card', 'content', 'debug', 'flowState', 'onCardAction', 'stepText'];
  const WITH_MODALS = [...COMMON, 'onModalContentChange'].sort();
  test.each([
    [CardType.INFO, WITH_MODALS],
    [CardType.QUESTION, WITH_MODALS],
    [CardType.FOCUS_GOALS, WITH_MODALS],
    [CardType.FOCUS_GOAL_RESULT, WITH_MODALS],
    [CardType.ACTIVITY_MATCHES, WITH_MODALS],
    [CardType.QUESTION_EXPANDABLE, WITH_MODALS.filter((prop) => prop !== 'debug')],
    [CardType.MENTAL_STATES, COMMON.filter((prop) => prop !== 'content')],
    [CardType.HERO, COMMON],
    [CardType.FUNBARS, COMMON],
    [CardType.FUNBARS_V2, COMMON],
    [CardType.FAQ_MODAL, COMMON],
    [CardType.INFO_ADHD_RESULT, COMMON],
    [CardType.GENRE, COMMON],
    [CardType.CHECKBOX, COMMON],
    [CardType.INTRO, ['card', 'onCardAction']],
  ])('%s', (type, props) => {
    draw(card('c1', { type, content: { title: 'T' } }));
    expect(screen.getByText(`${type} card, 0 presses`)).toBeTruthy();
    expect(received(type)).toEqual(props);
  });

  test('the content, the debug flag (off unless asked) and the card action go through', () => {
    const shown = card('c1', { type: CardType.INFO, content: { title: 'T' } });
    const { onCardAction } = draw(shown);
    expect(receivedProps.info).toMatchObject({
      card: shown,
      content: { title: 'T' },
      flowState: FLOW_STATE,
      stepText: 'Step',
      debug: false,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onCardAction.mock.calls).toEqual([['chosen-by-card', { value: 'data' }]]);
    draw(shown, { debug: true });
    expect(receivedProps.info.debug).toBe(true);
  });

  test('a card without content is handed an empty one', () => {
    draw({ id: 'c1', type: CardType.HERO });
    expect(receivedProps.hero.content).toEqual({});
  });

  test('the intro card reports "continue" without data, whatever it passes', () => {
    const { onCardAction } = draw(card('focus-intro', { type: CardType.INTRO }));
    fireEvent.press(screen.getByRole('button'));
    expect(onCardAction.mock.calls).toEqual([['continue']]);
  });
});

test.each(['demo', 'result', 'video', 'constructor', '__proto__', 'toString'])(
  'a card of type "%s" draws nothing',
  (type) => {
    draw(card('c1', { type }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/card,/)).toBeNull();
  },
);

test('every new card is a fresh component; the same card stays as it is', () => {
  const { show } = draw(card('c1', { type: CardType.GENRE }));
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('genre card, 1 presses')).toBeTruthy();
  show(card('c1', { type: CardType.GENRE, stepText: 'again' }));
  expect(screen.getByText('genre card, 1 presses')).toBeTruthy();
  show(card('c2', { type: CardType.GENRE }));
  expect(screen.getByText('genre card, 0 presses')).toBeTruthy();
});

test('a card that fails to draw is logged and replaced by the error view, with Skip', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { onSkip, show } = draw(card('broken', { type: CardType.CHECKBOX }));
  expect(screen.getByText('Flow Error')).toBeTruthy();
  expect(screen.getByText('The card fell over')).toBeTruthy();
  const report = recordedReports.find((each) => each.kind === 'exception');
  expect((report?.value as Error).message).toBe('The card fell over');
  expect(report?.extra).toMatchObject({
    source: 'CardRenderer',
    cardId: 'broken',
    cardType: 'checkbox',
  });
  fireEvent.press(screen.getByText('Skip'));
  expect(onSkip).toHaveBeenCalledTimes(1);
  // The next card draws again.
  show(card('c2', { type: CardType.CHECKBOX }));
  expect(screen.getByText('checkbox card, 0 presses')).toBeTruthy();
});

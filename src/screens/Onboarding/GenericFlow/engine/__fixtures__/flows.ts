import type { FlowAction, FlowCard, FlowDocument, Navigation } from '../flowRecords';

/** A "continue" button leading wherever the navigation says. */
export const continueTo = (
  navigation: Navigation,
  change: Partial<FlowAction> = {},
): FlowAction => ({
  id: 'continue',
  type: 'button',
  trigger: { type: 'button', buttonId: 'continue' },
  navigation,
  ...change,
});

export const card = (id: string, change: Partial<FlowCard> = {}): FlowCard => ({
  id,
  type: 'info',
  content: {},
  ...change,
});

/** A document from its cards, in the order given, starting at the first. */
export const flowOf = (cards: FlowCard[], change: Partial<FlowDocument> = {}): FlowDocument => ({
  id: 'test-flow',
  entryPoints: { default: cards[0]?.id ?? '' },
  cards: Object.fromEntries(cards.map((each) => [each.id, each])),
  ...change,
});

/** Cards c1 … cn, each continuing to the next and the last to "END". */
export const lineOfCards = (count: number, prefix = 'c'): FlowCard[] =>
  Array.from({ length: count }, (_, index) =>
    card(`${prefix}${index + 1}`, {
      actions: [continueTo(index + 1 === count ? 'END' : `${prefix}${index + 2}`)],
    }),
  );

export const pathCalculationOff = { metadata: { pathCalculation: { enabled: false } } };

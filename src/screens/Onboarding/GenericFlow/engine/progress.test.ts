import { card, continueTo, flowOf, lineOfCards, pathCalculationOff } from './__fixtures__/flows';
import type { FlowDocument, FlowError } from './flowRecords';
import { GenericFlowEngine } from './GenericFlowEngine';
import { getGroupDisplayName, pathCalculationSettings } from './progress';

const engineFor = (flow: FlowDocument, errors: FlowError[] = []) =>
  new GenericFlowEngine(flow, 'default', 'u1', undefined, (error) => errors.push(error));

/** The percentage on each card of a walk that presses "continue" from the first card on. */
function percentagesAlong(flow: FlowDocument, cards: number): number[] {
  const engine = engineFor(flow);
  const shown = [engine.getProgress().percentage];
  for (let step = 1; step < cards; step += 1) {
    engine.executeAction('continue');
    shown.push(engine.getProgress().percentage);
  }
  return shown;
}

describe('the worked figures', () => {
  test.each([
    [
      'a line of 8 with path calculation',
      flowOf(lineOfCards(8)),
      8,
      [13, 25, 38, 50, 63, 75, 88, 100],
    ],
    [
      '10 cards with path calculation off',
      flowOf(lineOfCards(10), pathCalculationOff),
      10,
      [14, 29, 43, 50, 56, 60, 64, 73, 82, 91],
    ],
  ])('%s', (_, flow, cards, expected) => {
    expect(percentagesAlong(flow, cards)).toEqual(expected);
  });

  test('with path calculation off the estimates grow 7, 7, 7, 8 … and never shrink', () => {
    const engine = engineFor(flowOf(lineOfCards(10), pathCalculationOff));
    const estimates = [engine.getProgress().estimated];
    for (let step = 1; step < 10; step += 1) {
      engine.executeAction('continue');
      estimates.push(engine.getProgress().estimated);
    }
    expect(estimates).toEqual([7, 7, 7, 8, 9, 10, 11, 11, 11, 11]);
  });

  test('a line of 40 is estimated at the visited count plus the depth limit, capped at 25', () => {
    const engine = engineFor(flowOf(lineOfCards(40)));
    const seen: Record<number, { percentage: number; estimated: number; current: number }> = {};
    for (let cardNumber = 1; cardNumber <= 40; cardNumber += 1) {
      seen[cardNumber] = engine.getProgress();
      engine.executeAction('continue');
    }
    expect(seen[1]).toMatchObject({ percentage: 6, estimated: 16 });
    expect(seen[10].percentage).toBe(40);
    expect(seen[20].percentage).toBe(80);
    for (const from of [25, 26, 33, 40]) {
      expect(seen[from]).toMatchObject({ percentage: 100, estimated: from, current: from });
    }
  });

  test('going back from card 4 of the line of 8 removes the floor and reports 38', () => {
    const engine = engineFor(flowOf(lineOfCards(8)));
    for (let step = 0; step < 3; step += 1) engine.executeAction('continue');
    expect(engine.getProgress().percentage).toBe(50);
    engine.goBack();
    expect(engine.getProgress().percentage).toBe(38);
  });

  test('a branch that lengthens the road holds the bar at 38 until the raw value passes it', () => {
    // Before the answer the likely road is the short one (8 cards in all); "long" turns into a
    // branch of 14.
    const shortRoad = lineOfCards(5, 's');
    const longRoad = lineOfCards(11, 'l');
    const flow = flowOf([
      ...lineOfCards(2),
      card('c3', {
        actions: [
          {
            id: 'pick',
            type: 'answer',
            trigger: { type: 'answer' },
            navigation: {
              type: 'conditional',
              target: [
                {
                  cardId: 's1',
                  condition: { type: 'not_equals', field: 'c3.value', value: 'long' },
                },
                { cardId: 'l1' },
              ],
            },
          },
        ],
      }),
      ...shortRoad,
      ...longRoad,
    ]);
    flow.cards.c2.actions = [continueTo('c3')];
    const engine = engineFor(flow);
    engine.executeAction('continue');
    engine.executeAction('continue');
    expect(engine.getProgress()).toMatchObject({ percentage: 38, estimated: 8 });

    expect(engine.executeAction('pick', { value: 'long' })).toBe('l1');
    expect(engine.getProgress()).toMatchObject({ current: 4, estimated: 14, percentage: 38 });
    engine.executeAction('continue');
    expect(engine.getProgress().percentage).toBe(38);
    engine.executeAction('continue');
    expect(engine.getProgress().percentage).toBe(43);
  });
});

describe('estimate edges', () => {
  test('an entry card excluded from progress shows 0 of nothing visited', () => {
    const cards = lineOfCards(4);
    cards[0].metadata = { excludeFromProgress: true };
    expect(engineFor(flowOf(cards)).getProgress()).toMatchObject({ current: 0, percentage: 0 });
  });

  test('a first action without navigation falls back to min(counted, max(current + 3, 6))', () => {
    const cards = lineOfCards(9);
    cards[0].actions = [{ ...continueTo('c2'), navigation: undefined as never }];
    const errors: FlowError[] = [];
    const report = engineFor(flowOf(cards), errors).getProgress();
    expect(report).toMatchObject({ current: 1, estimated: 6, percentage: 17 });
    expect(errors).toEqual([]);
  });

  test('the walk stops at a card without actions, which does not count', () => {
    const cards = lineOfCards(3);
    cards.push(card('c4'));
    cards[2].actions = [continueTo('c4')];
    expect(engineFor(flowOf(cards)).getProgress().estimated).toBe(3);
  });

  test('a cycle is bounded by the depth limit', () => {
    const cards = lineOfCards(2);
    cards[1].actions = [continueTo('c1')];
    expect(engineFor(flowOf(cards)).getProgress().estimated).toBe(16);
  });

  test('the guess takes the first true target, else the first target, and a rule list in order', () => {
    const cards = lineOfCards(6);
    cards[0].actions = [
      continueTo([
        { type: 'direct', target: '' },
        {
          type: 'weighted',
          target: [
            { cardId: 'c5', condition: { type: 'exists', field: 'c1.value' } },
            { cardId: 'c6', condition: { type: 'exists', field: 'c1.value' } },
          ],
        },
      ]),
    ];
    // Nothing answered: no target holds, so the first one (c5) is the guess; c5 and c6 remain.
    expect(engineFor(flowOf(cards)).getProgress().estimated).toBe(3);
  });

  test('an unknown condition met while guessing is reported and the estimate goes on', () => {
    const cards = lineOfCards(3);
    cards[0].actions = [
      continueTo({ type: 'conditional', target: [{ cardId: 'c2', condition: { type: 'near' } }] }),
    ];
    const errors: FlowError[] = [];
    expect(engineFor(flowOf(cards), errors).getProgress().estimated).toBe(3);
    expect(errors.map((error) => error.message)).toEqual(['Unknown condition type: near']);
  });
});

describe('path settings from the server', () => {
  test.each([
    [undefined, { enabled: true, maxDepth: 15, maxTotalCards: 25 }],
    [
      { enabled: null, maxDepth: null, maxTotalCards: null },
      { enabled: true, maxDepth: 15, maxTotalCards: 25 },
    ],
    [
      { enabled: true, maxDepth: 0, maxTotalCards: -4 },
      { enabled: true, maxDepth: 1, maxTotalCards: 1 },
    ],
    [
      { maxDepth: 1e9, maxTotalCards: 1e9 },
      { enabled: true, maxDepth: 50, maxTotalCards: 200 },
    ],
    [
      { maxDepth: '40', maxTotalCards: true },
      { enabled: true, maxDepth: 15, maxTotalCards: 25 },
    ],
    [
      { enabled: 'false', maxDepth: 7.6 },
      { enabled: true, maxDepth: 8, maxTotalCards: 25 },
    ],
    [{ enabled: false }, { enabled: false, maxDepth: 15, maxTotalCards: 25 }],
  ])('%j reads as %j', (pathCalculation, expected) => {
    const flow = flowOf(lineOfCards(1), { metadata: { pathCalculation } as never });
    expect(pathCalculationSettings(flow)).toEqual(expected);
  });

  test('a document-wide metadata that is no object reads as the defaults', () => {
    const flow = flowOf(lineOfCards(1), { metadata: 'wide' as never });
    expect(pathCalculationSettings(flow)).toEqual({
      enabled: true,
      maxDepth: 15,
      maxTotalCards: 25,
    });
  });

  test('a huge depth on a long line is held to 50 cards ahead and 200 in all', () => {
    const flow = flowOf(lineOfCards(300), {
      metadata: { pathCalculation: { maxDepth: 1e6, maxTotalCards: 1e6 } },
    });
    expect(engineFor(flow).getProgress().estimated).toBe(51);
  });
});

describe('groups', () => {
  const grouped = () =>
    flowOf([
      card('a', { groups: ['intro'], actions: [continueTo('b')] }),
      card('b', { groups: ['focus-goals'], actions: [continueTo('c')] }),
      card('c', { groups: ['focus-goals'], actions: [continueTo('d')] }),
      card('d', { actions: [continueTo('e')] }),
      card('e', {
        groups: ['intro'],
        metadata: { excludeFromProgress: true },
        actions: [continueTo('END')],
      }),
    ]);

  test('Intro 1 of 1 done, Focus Goals 1 of 2 active, index 1, overall 67', () => {
    const engine = engineFor(grouped());
    engine.executeAction('continue');
    expect(engine.getProgress().groupProgress).toEqual({
      groups: [
        {
          groupId: 'intro',
          name: 'Intro',
          completed: 1,
          total: 1,
          percentage: 100,
          isActive: false,
          isCompleted: true,
        },
        {
          groupId: 'focus-goals',
          name: 'Focus Goals',
          completed: 1,
          total: 2,
          percentage: 50,
          isActive: true,
          isCompleted: false,
        },
      ],
      activeGroupIndex: 1,
      overallPercentage: 67,
    });
  });

  test('groups keep the order of the cards as the document gives them', () => {
    const flow = flowOf([
      card('a', { groups: ['zeta'], actions: [continueTo('c')] }),
      card('c', { groups: ['alpha', 'mid'], actions: [continueTo('b')] }),
      card('b', { groups: ['mid', 'zeta'], actions: [continueTo('END')] }),
    ]);
    const { groups } = engineFor(flow).getProgress().groupProgress;
    expect(groups.map((group) => [group.groupId, group.total])).toEqual([
      ['zeta', 2],
      ['alpha', 1],
      ['mid', 2],
    ]);
  });

  test('without groups there is one "flow-progress" group of every counted card', () => {
    const cards = lineOfCards(3);
    cards[2].metadata = { excludeFromProgress: true };
    expect(engineFor(flowOf(cards)).getProgress().groupProgress).toEqual({
      groups: [
        {
          groupId: 'flow-progress',
          name: 'Flow Progress',
          completed: 1,
          total: 2,
          percentage: 50,
          isActive: true,
          isCompleted: false,
        },
      ],
      activeGroupIndex: 0,
      overallPercentage: 50,
    });
  });

  test.each([
    ['focus-goals', 'Focus Goals'],
    ['deep_work-plan', 'Deep Work Plan'],
    ['intro', 'Intro'],
    ['aBc', 'ABc'],
  ])('%s shows as %s', (groupId, name) => {
    expect(getGroupDisplayName(groupId)).toBe(name);
  });
});

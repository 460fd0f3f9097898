import { card, continueTo, flowOf, lineOfCards } from './__fixtures__/flows';
import { richFlow } from './__fixtures__/richFlow';
import type { FlowAction, FlowCondition, FlowDocument, FlowError } from './flowRecords';
import { GenericFlowEngine } from './GenericFlowEngine';
import { parseFlowDocument } from './parseFlowDocument';

interface Recorded {
  errors: FlowError[];
  analytics: Record<string, unknown>[];
  stored: [string, unknown][];
}

function start(flow: FlowDocument, entryPoint = 'default') {
  const recorded: Recorded = { errors: [], analytics: [], stored: [] };
  const engine = new GenericFlowEngine(
    flow,
    entryPoint,
    'u1',
    (properties) => recorded.analytics.push(properties),
    (error) => recorded.errors.push(error),
    (key, value) => recorded.stored.push([key, value]),
  );
  return { engine, ...recorded };
}

const answer = (
  id: string,
  navigation: FlowAction['navigation'],
  change: Partial<FlowAction> = {},
) =>
  ({
    id,
    type: 'answer',
    trigger: { type: 'answer', answerId: id },
    navigation,
    ...change,
  }) as FlowAction;

/**
 * An engine whose selections hold: q = "x", n = 5, t = "abc", nil = null (recorded), and the
 * data {selectedOptions: ["a", "b"], id: "pick"} passed on card list; it stands on card "here".
 */
function answered() {
  const flow = flowOf([
    card('q', { actions: [answer('a', 'n')] }),
    card('n', { actions: [answer('a', 't')] }),
    card('t', { actions: [answer('a', 'nil')] }),
    card('nil', { actions: [continueTo('list', { value: null as never })] }),
    card('list', { actions: [answer('a', 'here')] }),
    card('here', { actions: [continueTo('END')] }),
    ...['A', 'B', 'C', 'F'].map((id) => card(id)),
  ]);
  const run = start(flow);
  run.engine.executeAction('a', { value: 'x' });
  run.engine.executeAction('a', { value: 5 });
  run.engine.executeAction('a', { value: 'abc' });
  run.engine.executeAction('continue');
  run.engine.executeAction('a', { selectedOptions: ['a', 'b'], id: 'pick' });
  return run;
}

const is = (field: string, value: unknown, type = 'equals'): FlowCondition => ({
  type,
  field,
  value,
});

describe('navigation', () => {
  const holds = is('q.value', 'x');
  const fails = is('q.value', 'y');
  test.each([
    ['a card id', 'B', 'B'],
    ['"END"', 'END', 'END'],
    ['direct to a text', { type: 'direct', target: 'B' }, 'B'],
    [
      'direct to a list gives the fallback',
      { type: 'direct', target: [{ cardId: 'B' }], fallback: 'F' },
      'F',
    ],
    ['direct to a list without fallback', { type: 'direct', target: [{ cardId: 'B' }] }, null],
    [
      'a false guard gives the fallback over a plain id',
      { type: 'direct', target: 'B', condition: fails, fallback: 'F' },
      'F',
    ],
    ['a false guard without fallback', { type: 'direct', target: 'B', condition: fails }, null],
    ['a true guard lets the rule run', { type: 'direct', target: 'B', condition: holds }, 'B'],
    ['an empty fallback is none', { type: 'direct', target: [], fallback: '' }, null],
    [
      'conditional: the first target that holds',
      { type: 'conditional', target: [{ cardId: 'A', condition: holds }, { cardId: 'B' }] },
      'A',
    ],
    [
      'conditional: an unconditioned target after a failing one',
      {
        type: 'conditional',
        target: [{ cardId: 'A', condition: fails }, { cardId: 'B' }],
        fallback: 'F',
      },
      'B',
    ],
    [
      'conditional: every target failing gives the fallback',
      { type: 'conditional', target: [{ cardId: 'A', condition: fails }], fallback: 'F' },
      'F',
    ],
    ['conditional: to a text', { type: 'conditional', target: 'C' }, 'C'],
    [
      'conditional: to neither text nor list',
      { type: 'conditional', target: 7, fallback: 'F' },
      'F',
    ],
    [
      'conditional: a target without card id stays on the card',
      { type: 'conditional', target: [{ condition: holds }] },
      '',
    ],
    [
      'weighted: 2, 3, 3 gives the first 3',
      {
        type: 'weighted',
        target: [
          { cardId: 'A', weight: 2 },
          { cardId: 'B', weight: 3 },
          { cardId: 'C', weight: 3 },
        ],
      },
      'B',
    ],
    [
      'weighted: a weight of 0 counts as 1, beating nothing',
      {
        type: 'weighted',
        target: [
          { cardId: 'A', weight: -1 },
          { cardId: 'B', weight: 0 },
        ],
      },
      'B',
    ],
    [
      'weighted: a target whose condition fails scores 0',
      { type: 'weighted', target: [{ cardId: 'A', weight: 9, condition: fails }, { cardId: 'B' }] },
      'B',
    ],
    [
      'weighted: all failing gives the fallback',
      {
        type: 'weighted',
        target: [
          { cardId: 'A', condition: fails },
          { cardId: 'B', condition: fails },
        ],
        fallback: 'F',
      },
      'F',
    ],
    [
      'weighted: all failing without fallback',
      { type: 'weighted', target: [{ cardId: 'A', condition: fails }] },
      null,
    ],
    [
      'weighted: only negative weights',
      { type: 'weighted', target: [{ cardId: 'A', weight: -2 }], fallback: 'F' },
      'F',
    ],
    ['weighted: to a text', { type: 'weighted', target: 'C' }, 'C'],
    ['merge: to a text', { type: 'merge', target: 'C' }, 'C'],
    ['merge: to a list', { type: 'merge', target: [{ cardId: 'C' }], fallback: 'F' }, 'F'],
    ['custom: always the fallback', { type: 'custom', target: 'C', fallback: 'F' }, 'F'],
    [
      'a list: the first rule that yields',
      [
        { type: 'direct', target: [] },
        { type: 'direct', target: 'B' },
        { type: 'direct', target: 'C' },
      ],
      'B',
    ],
    ['a list where nothing yields', [{ type: 'direct', target: [] }], null],
    ['an empty list', [], null],
  ])('%s', (_, navigation, expected) => {
    const { engine, errors } = answered();
    expect(engine.resolveNavigation(navigation)).toBe(expected);
    expect(errors).toEqual([]);
  });

  test.each([
    [
      'an unknown rule type gives its fallback',
      { type: 'teleport', target: 'B', fallback: 'F' },
      'F',
      'Unknown navigation rule type: teleport',
    ],
    [
      'a plain text inside a list is an unknown rule and the list goes on',
      ['B', { type: 'direct', target: 'C' }],
      'C',
      'Unknown navigation rule type: undefined',
    ],
    [
      'no navigation at all',
      undefined,
      null,
      'Navigation resolution error: A navigation rule is not an object',
    ],
    [
      'a rule that is no object',
      [7],
      null,
      'Navigation resolution error: A navigation rule is not an object',
    ],
  ])('%s', (_, navigation, expected, message) => {
    const { engine, errors } = answered();
    expect(engine.resolveNavigation(navigation)).toBe(expected);
    expect(errors).toEqual([expect.objectContaining({ message, cardId: 'here' })]);
  });

  test('an action resolving to an empty text leaves the run on its card', () => {
    const { engine } = start(
      flowOf([
        card('a', { actions: [continueTo({ type: 'conditional', target: [{}] as never })] }),
        card('b'),
      ]),
    );
    expect(engine.executeAction('continue')).toBe('');
    expect(engine.getState()).toMatchObject({ currentCardId: 'a', history: [] });
  });
});

describe('conditions', () => {
  test.each([
    ['equals: same text', is('q.value', 'x'), true],
    ['equals: a number is no text', is('n.value', '5'), false],
    ['equals: same number', is('n.value', 5), true],
    ['equals: lists never equal', is('list.data.selectedOptions', ['a', 'b']), false],
    ['equals: a recorded null equals null', is('nil.value', null), true],
    ['equals: absent is no null', is('gone.value', null), false],
    ['not_equals: other text', is('q.value', 'y', 'not_equals'), true],
    ['not_equals: absent', is('gone.value', 'x', 'not_equals'), true],
    ['contains: a list element', is('list.data.selectedOptions', 'b', 'contains'), true],
    ['contains: no such element', is('list.data.selectedOptions', 'c', 'contains'), false],
    ['contains: inside a text', is('t.value', 'bc', 'contains'), true],
    ['contains: a number is neither list nor text', is('n.value', 5, 'contains'), false],
    ['greater_than: numbers', is('n.value', 4, 'greater_than'), true],
    ['greater_than: equal numbers', is('n.value', 5, 'greater_than'), false],
    ['greater_than: texts by code units', is('t.value', 'abb', 'greater_than'), true],
    ['greater_than: a text against a number', is('n.value', '4.5', 'greater_than'), true],
    ['greater_than: absent', is('gone.value', -1, 'greater_than'), false],
    ['less_than: numbers', is('n.value', 6, 'less_than'), true],
    ['less_than: texts', is('t.value', 'B', 'less_than'), false],
    ['less_than: absent', is('gone.value', 100, 'less_than'), false],
    ['exists: a recorded null', is('nil.value', undefined, 'exists'), true],
    ['exists: absent', is('gone.value', undefined, 'exists'), false],
    ['and: empty children hold', { type: 'and', children: [] }, true],
    ['and: no children fail', { type: 'and' }, false],
    ['and: every child', { type: 'and', children: [is('q.value', 'x'), is('n.value', 5)] }, true],
    [
      'and: one child fails',
      { type: 'and', children: [is('q.value', 'x'), is('n.value', 6)] },
      false,
    ],
    ['or: empty children fail', { type: 'or', children: [] }, false],
    ['or: one child holds', { type: 'or', children: [is('q.value', 'z'), is('n.value', 5)] }, true],
    ['custom never holds', { type: 'custom', field: 'q.value', value: 'x' }, false],
    ['a path of one word is absent', is('q', 'x'), false],
    ['a path of three words without "data" is absent', is('q.value.more', 'x'), false],
    ['"data" and a list position', is('list.data.selectedOptions.0', 'a'), true],
    ['"data" alone is the whole data', is('list.data', undefined, 'exists'), true],
    ['"data" into a text is absent', is('list.data.id.0', undefined, 'exists'), false],
  ])('%s', (_, condition, expected) => {
    const { engine, errors } = answered();
    expect(engine.evaluateCondition(condition as FlowCondition)).toBe(expected);
    expect(errors).toEqual([]);
  });

  test.each([
    [
      'an unknown type',
      { type: 'near', field: 'q.value' },
      'Unknown condition type: near',
      'configuration',
    ],
    [
      'a missing condition',
      undefined,
      'Error evaluating condition: The condition is missing',
      'runtime',
    ],
    [
      'a missing field',
      { type: 'equals', value: 'x' },
      'Error evaluating condition: The condition has no field',
      'runtime',
    ],
  ])('%s is false and reported', (_, condition, message, type) => {
    const { engine, errors } = answered();
    expect(engine.evaluateCondition(condition as FlowCondition)).toBe(false);
    expect(errors).toEqual([expect.objectContaining({ type, message, cardId: 'here' })]);
  });
});

describe('actions and selections', () => {
  test('the selection is recorded before the navigation, so the action can test its own answer', () => {
    const { engine } = start(
      flowOf([
        card('q', {
          actions: [
            answer('pick', {
              type: 'conditional',
              target: [{ cardId: 'yes', condition: is('q.value', 'y') }, { cardId: 'no' }],
            }),
          ],
        }),
        card('yes'),
        card('no'),
      ]),
    );
    expect(engine.executeAction('pick', { value: 'y' })).toBe('yes');
  });

  test.each([
    [
      'an answer trigger gives its answer id',
      { type: 'answer', answerId: 'opt-1' },
      { id: 'd' },
      'opt-1',
    ],
    [
      'a button trigger gives its button id',
      { type: 'button', buttonId: 'skip' },
      { id: 'd' },
      'skip',
    ],
    ['otherwise the id of the data', { type: 'completion' }, { id: 'd' }, 'd'],
    ['a data id of 0 does not count', { type: 'answer', answerId: '' }, { id: 0 }, 'act'],
    ['a text as data has no id', { type: 'button' }, 'free text', 'act'],
  ])('selection id: %s', (_, trigger, data, expected) => {
    const { engine } = start(flowOf([card('c')]));
    const action = { id: 'act', type: 'auto', trigger, navigation: 'END' } as FlowAction;
    expect(engine.getSelectionId(action, data)).toBe(expected);
  });

  test.each([
    ["the data's value", { value: ['Piano'] }, ['Piano']],
    ["a null data value gives the action's value", { value: null }, { genre: 'all' }],
    ["no data gives the action's value", undefined, { genre: 'all' }],
  ])('selected value: %s', (_, data, expected) => {
    const { engine } = start(
      flowOf([card('c', { actions: [continueTo('END', { value: { genre: 'all' } })] })]),
    );
    engine.executeAction('continue', data);
    expect(engine.getSelection('c')).toMatchObject({
      selectedValue: expected,
      componentData: data,
      selectionId: 'continue',
      timestamp: expect.any(Number),
    });
  });

  test('an answer action fails validation without data and passes with null', () => {
    const { engine, errors } = start(flowOf([card('q', { actions: [answer('a', 'END')] })]));
    expect(engine.executeAction('a')).toBeNull();
    expect(engine.getSelection('q')).toBeUndefined();
    expect(errors.map((error) => error.type)).toEqual(['validation']);
    expect(engine.executeAction('a', null)).toBe('END');
  });

  test('a custom action fires only while its trigger condition holds', () => {
    const { engine } = start(
      flowOf([
        card('q', {
          actions: [
            {
              id: 'go',
              type: 'custom',
              trigger: { type: 'completion', condition: is('q.value', 'ok') },
              navigation: 'END',
            },
            answer('a', 'q'),
          ],
        }),
      ]),
    );
    expect(engine.executeAction('go')).toBeNull();
    engine.executeAction('a', { value: 'ok' });
    expect(engine.executeAction('go')).toBe('END');
  });

  test('the stored activity and the user properties, nulls left out', () => {
    const run = start(
      flowOf([
        card('c', {
          actions: [
            continueTo('END', {
              value: {
                dynamicActivityId: 'yourFirstSessionFocus_a1',
                userPropertiesToSet: { heard_from: 'podcast', heard_from_other: null },
              },
            }),
          ],
        }),
      ]),
    );
    run.engine.executeAction('continue');
    expect(run.stored).toEqual([['ONBOARDING_DYNAMIC_ACTIVITY_ID', 'yourFirstSessionFocus_a1']]);
    expect(run.analytics).toEqual([{ heard_from: 'podcast' }]);
  });

  test('going back twice after A, B, C returns to A with B and C forgotten and A kept', () => {
    const { engine } = start(flowOf(lineOfCards(3)));
    expect(engine.goBack()).toBeNull();
    engine.executeAction('continue', { value: { a: 1 } });
    engine.executeAction('continue', { value: { b: 2 } });
    engine.executeAction('continue', { value: { c: 3 } });
    expect(engine.getState().currentCardId).toBe('c3');
    expect(engine.goBack()).toBe('c2');
    expect(engine.goBack()).toBe('c1');
    expect(engine.canGoBack()).toBe(false);
    expect(Object.keys(engine.getAllSelections())).toEqual(['c1']);
    expect([...engine.getState().metadata.visitedCards]).toEqual(['c1']);
  });

  test('preferences merge the object values, later cards winning', () => {
    const { engine } = start(flowOf(lineOfCards(3)));
    engine.executeAction('continue', { value: { genres: ['Piano'], level: 'low' } });
    engine.executeAction('continue', { value: 'not an object' });
    engine.executeAction('continue', { value: { level: 'high' } });
    expect(engine.getUserPreferences()).toEqual({ genres: ['Piano'], level: 'high' });
  });

  test('the state handed out is a fresh copy over the live selections, history and metadata', () => {
    const { engine } = start(flowOf(lineOfCards(2)));
    const before = engine.getState();
    engine.executeAction('continue', { value: 1 });
    expect(before.currentCardId).toBe('c1');
    expect(before.selections.c1.selectedValue).toBe(1);
    expect(before.history).toEqual(['c1']);
    expect(before.metadata).toMatchObject({ entryPoint: 'default', userId: 'u1' });
  });

  test('without an error callback errors go to the console log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const engine = new GenericFlowEngine(flowOf(lineOfCards(1)));
    expect(engine.executeAction('nope')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Flow Engine Error:',
      expect.objectContaining({ message: 'Action "nope" not found on card "c1"' }),
    );
    log.mockRestore();
  });
});

describe('the error messages', () => {
  const two = () => flowOf(lineOfCards(2), { entryPoints: { default: 'c1', other: 'c2' } });

  test.each([
    [
      'a missing entry point',
      two(),
      'start',
      'Entry point "start" not found. Available: default, other',
    ],
    [
      'an empty entry point',
      flowOf(lineOfCards(1), { entryPoints: { default: '' } }),
      'default',
      'Entry point "default" not found. Available: default',
    ],
    [
      'a missing start card',
      flowOf(lineOfCards(1), { entryPoints: { default: 'gone' } }),
      'default',
      'Start card "gone" not found in flow',
    ],
  ])('construction fails on %s', (_, flow, entryPoint, message) => {
    expect(() => start(flow, entryPoint)).toThrow(new Error(message));
  });

  test('a missing current card is reported and fails the caller', () => {
    const flow = flowOf(lineOfCards(1));
    const { engine, errors } = start(flow);
    delete (flow.cards as Record<string, unknown>).c1;
    expect(() => engine.getCurrentCard()).toThrow('Card "c1" not found');
    expect(errors).toEqual([
      { type: 'configuration', message: 'Card "c1" not found', cardId: 'c1' },
    ]);
  });

  const failingActions: FlowAction[] = [
    answer('ask', 'END'),
    { id: 'bare', type: 'button', navigation: 'END' } as unknown as FlowAction,
    continueTo('nowhere', { id: 'lost' }),
    continueTo(undefined as never, { id: 'stuck' }),
  ];

  test.each([
    [
      'an unknown action',
      'fly',
      [
        {
          type: 'validation',
          message: 'Action "fly" not found on card "c"',
          cardId: 'c',
          actionId: 'fly',
        },
      ],
    ],
    [
      'a failing trigger validation',
      'ask',
      [
        {
          type: 'validation',
          message: 'Action trigger validation failed for "ask"',
          cardId: 'c',
          actionId: 'ask',
          details: { trigger: { type: 'answer', answerId: 'ask' }, data: undefined },
        },
      ],
    ],
    [
      'an action without trigger',
      'bare',
      [
        expect.objectContaining({
          type: 'runtime',
          message: 'Error executing action "bare": Action "bare" has no trigger',
          cardId: 'c',
          actionId: 'bare',
        }),
      ],
    ],
    [
      'a missing target',
      'lost',
      [
        {
          type: 'navigation',
          message: 'Cannot navigate to non-existent card "nowhere"',
          cardId: 'c',
        },
        expect.objectContaining({
          type: 'runtime',
          message: 'Error executing action "lost": Card "nowhere" not found',
          details: { error: expect.stringContaining('Card "nowhere" not found') },
        }),
      ],
    ],
    [
      'an action without navigation',
      'stuck',
      [
        expect.objectContaining({
          type: 'navigation',
          message: 'Navigation resolution error: A navigation rule is not an object',
          cardId: 'c',
          details: expect.objectContaining({ navigation: undefined }),
        }),
      ],
    ],
  ])('%s returns null and is reported', (_, actionId, expected) => {
    const { engine, errors } = start(flowOf([card('c', { actions: failingActions })]));
    expect(engine.executeAction(actionId)).toBeNull();
    expect(errors).toEqual(expected);
    expect(engine.getState()).toMatchObject({ currentCardId: 'c', history: [] });
  });

  test('an unknown action leaves the selections as they were', () => {
    const { engine } = start(flowOf([card('c', { actions: [continueTo('c')] })]));
    engine.executeAction('continue', { value: 'first' });
    engine.executeAction('fly', { value: 'second' });
    expect(engine.getSelection('c')?.selectedValue).toBe('first');
  });
});

describe('hostile ids', () => {
  const HOSTILE = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

  test.each(HOSTILE)('"%s" names no entry point, card, action or selection', (id) => {
    const flow = flowOf([card('c', { actions: [continueTo(id, { id: 'to' }), answer('a', 'c')] })]);
    expect(() => start(flow, id)).toThrow(`Entry point "${id}" not found. Available: default`);
    const { engine, errors } = start(flow);
    expect(engine.executeAction(id)).toBeNull();
    expect(engine.executeAction('to')).toBeNull();
    expect(errors.map((error) => error.message)).toEqual([
      `Action "${id}" not found on card "c"`,
      `Cannot navigate to non-existent card "${id}"`,
      `Error executing action "to": Card "${id}" not found`,
    ]);
    engine.executeAction('a', { value: { nested: 1 }, list: [1] });
    expect(engine.getSelection(id)).toBeUndefined();
    expect(engine.getValue(`${id}.value`)).toBeUndefined();
    expect(engine.getValue(`c.data.${id}`)).toBeUndefined();
    expect(engine.getValue(`c.data.list.${id}`)).toBeUndefined();
    expect(engine.getValue(`c.data.value.nested.${id}`)).toBeUndefined();
  });

  test('a document that really has a "__proto__" card runs it as any other', () => {
    const flow = JSON.parse(
      '{"id":"f","entryPoints":{"default":"__proto__"},"cards":{"__proto__":{"id":"__proto__","type":"info",' +
        '"actions":[{"id":"continue","type":"answer","trigger":{"type":"answer"},"navigation":"next"}]},' +
        '"next":{"id":"next","type":"info"}}}',
    ) as FlowDocument;
    const { engine } = start(flow);
    const value = JSON.parse('{"__proto__":{"polluted":true},"genre":"x"}');
    expect(engine.executeAction('continue', { value })).toBe('next');
    expect(engine.getValue('__proto__.value')).toBe(value);
    const preferences = engine.getUserPreferences();
    expect(Object.getPrototypeOf(preferences)).toBe(Object.prototype);
    expect(Object.keys(preferences)).toEqual(['__proto__', 'genre']);
    expect((preferences as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(engine.getAllSelections())).toEqual(['__proto__']);
    expect(engine.goBack()).toBe('__proto__');
    expect(engine.getCurrentCard().id).toBe('__proto__');
    expect(engine.getSelection('__proto__')?.selectedValue).toBe(value);
  });
});

describe('a null in an optional field reads as the field left out', () => {
  type Place = (string | number)[];

  /** The rich flow with the field at `place` set to null, or taken out. */
  function richFlowWith(place: Place, change: 'null' | 'absent'): unknown {
    const document: unknown = richFlow();
    const parent = place
      .slice(0, -1)
      .reduce((node, key) => (node as Record<string | number, unknown>)[key], document);
    const key = place[place.length - 1];
    if (change === 'null') (parent as Record<string | number, unknown>)[key] = null;
    else delete (parent as Record<string | number, unknown>)[key];
    return document;
  }

  /** The whole run as the screen would see it: each step's result, card, caption and progress. */
  function walk(document: unknown) {
    const reading = parseFlowDocument(document);
    if (!reading.ok) return { rejected: reading.error.message };
    const { engine, errors, stored, analytics } = start(reading.flow);
    const steps: [string, unknown?][] = [
      ['continue'],
      ['pick', { value: 'focus', id: 'focus' }],
      ['skip'],
      ['yes', { score: 1 }],
      ['continue', { count: 1 }],
      ['continue'],
    ];
    const trace = steps.map(([actionId, data]) => ({
      result: engine.executeAction(actionId, data),
      card: engine.getState().currentCardId,
      caption: engine.getCurrentStepText(),
      progress: engine.getProgress(),
    }));
    return { trace, errors: errors.map((error) => error.message), stored, analytics };
  }

  test.each<[string, Place]>([
    ['the document metadata', ['metadata']],
    ['the path settings', ['metadata', 'pathCalculation']],
    ['a card’s groups', ['cards', 'intro', 'groups']],
    ['a card’s step text', ['cards', 'intro', 'stepText']],
    ['a card’s metadata', ['cards', 'result', 'metadata']],
    ['the actions of a card reached', ['cards', 'result', 'actions']],
    ['the actions of a card never reached', ['cards', 'orphan', 'actions']],
    ['a rule’s guard', ['cards', 'mental-state', 'actions', 0, 'navigation', 0, 'condition']],
    [
      'a conditional target’s condition',
      ['cards', 'mental-state', 'actions', 0, 'navigation', 0, 'target', 0, 'condition'],
    ],
    [
      'a weighted target’s condition',
      ['cards', 'adhd', 'actions', 0, 'navigation', 'target', 0, 'condition'],
    ],
    [
      'a weighted target’s weight',
      ['cards', 'adhd', 'actions', 0, 'navigation', 'target', 0, 'weight'],
    ],
    ['a merge rule’s guard', ['cards', 'genre', 'actions', 0, 'navigation', 'condition']],
    ['a rule’s fallback', ['cards', 'genre', 'actions', 0, 'navigation', 'fallback']],
    ['a custom trigger’s condition', ['cards', 'adhd', 'actions', 1, 'trigger', 'condition']],
  ])('%s', (_, place) => {
    const withNull = walk(richFlowWith(place, 'null'));
    expect(withNull).not.toHaveProperty('rejected');
    expect(withNull).toEqual(walk(richFlowWith(place, 'absent')));
  });
});

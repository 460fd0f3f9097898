import { recordedReports } from '../../../../core/logging/crashReporter.fake';
import { card, continueTo, flowOf, lineOfCards } from './__fixtures__/flows';
import { parseFlowDocument } from './parseFlowDocument';

/** A document of one card "c" whose fields are changed as given. */
const withCard = (fields: Record<string, unknown>) => ({
  ...flowOf([]),
  entryPoints: { default: 'c' },
  cards: { c: { ...card('c', { actions: [continueTo('END')] }), ...fields } },
});

beforeEach(() => {
  recordedReports.length = 0;
});

describe('a malformed document is a configuration error, never a throw', () => {
  test.each([
    ['null', null, 'not an object'],
    ['a list', [], 'not an object'],
    ['a text', '{"id":"f"}', 'not an object'],
    ['an id that is no text', { ...flowOf(lineOfCards(1)), id: 7 }, 'id is not a text'],
    [
      'no entry points',
      { ...flowOf(lineOfCards(1)), entryPoints: undefined },
      'entryPoints is not a map of texts',
    ],
    [
      'an entry point that is no text',
      { ...flowOf(lineOfCards(1)), entryPoints: { default: 1 } },
      'entryPoints is not a map of texts',
    ],
    [
      'entry points as a list',
      { ...flowOf(lineOfCards(1)), entryPoints: ['c1'] },
      'entryPoints is not a map of texts',
    ],
    [
      'cards as a list',
      { ...flowOf(lineOfCards(1)), cards: [card('c1')] },
      'cards is not a map of objects',
    ],
    [
      'a card that is no object',
      { ...flowOf(lineOfCards(1)), cards: { c1: 'info' } },
      'cards is not a map of objects',
    ],
    ['a card whose id differs from its key', withCard({ id: 'd' }), 'card "c" has the id "d"'],
    ['a card without id', withCard({ id: undefined }), 'card "c" has the id "undefined"'],
    ['a card called "END"', flowOf([card('END')]), 'the card id "END" is reserved'],
    ['a card id with a dot', flowOf([card('a.b')]), 'the card id "a.b" holds a "."'],
    ['a card without type', withCard({ type: undefined }), 'card "c": type is not a text'],
    ['a type that is no text', withCard({ type: ['info'] }), 'card "c": type is not a text'],
    [
      'actions that are no list',
      withCard({ actions: { continue: {} } }),
      'card "c": actions is not a list of objects',
    ],
    [
      'an action that is no object',
      withCard({ actions: ['continue'] }),
      'card "c": actions is not a list of objects',
    ],
    [
      'groups that are no list',
      withCard({ groups: 'intro' }),
      'card "c": groups is not a list of texts',
    ],
    [
      'a group that is no text',
      withCard({ groups: [1] }),
      'card "c": groups is not a list of texts',
    ],
    [
      'metadata that is no object',
      withCard({ metadata: true }),
      'card "c": metadata is not an object',
    ],
  ])('%s', (_, value, reason) => {
    expect(parseFlowDocument(value)).toEqual({
      ok: false,
      error: { type: 'configuration', message: `Invalid flow document: ${reason}` },
    });
  });
});

describe('a sound document', () => {
  test('is taken as it came, its cards in document order, contents unread', () => {
    const flow = flowOf([
      card('a', { content: { anything: [1, { deep: null }] }, actions: [continueTo('c')] }),
      card('c', { groups: [], metadata: {}, actions: [] }),
      card('b'),
    ]);
    const reading = parseFlowDocument(flow);
    expect(reading).toEqual({ ok: true, flow });
    expect(reading.ok && Object.keys(reading.flow.cards)).toEqual(['a', 'c', 'b']);
    expect(recordedReports).toEqual([]);
  });

  test('with integer-like card ids runs, and says their order is lost', () => {
    const flow = JSON.parse(
      '{"id":"f","entryPoints":{"default":"intro"},"cards":{' +
        '"intro":{"id":"intro","type":"intro"},"20":{"id":"20","type":"info"},"3":{"id":"3","type":"info"}}}',
    );
    const reading = parseFlowDocument(flow);
    expect(reading.ok && Object.keys(reading.flow.cards)).toEqual(['3', '20', 'intro']);
    expect(recordedReports).toEqual([
      {
        kind: 'message',
        level: 'info',
        value: 'Flow document has integer-like card ids, which lose their document order',
        extra: { flowId: 'f', cardIds: ['3', '20'] },
      },
    ]);
  });

  test('with card ids that are also object members keeps them as ordinary cards', () => {
    const flow = JSON.parse(
      '{"id":"f","entryPoints":{"default":"constructor"},"cards":{' +
        '"constructor":{"id":"constructor","type":"info"},"__proto__":{"id":"__proto__","type":"info"}}}',
    );
    const reading = parseFlowDocument(flow);
    expect(reading.ok && Object.keys(reading.flow.cards)).toEqual(['constructor', '__proto__']);
  });
});

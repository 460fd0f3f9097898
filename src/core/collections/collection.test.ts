/*
 * Pins down which collection operations return the given object, which build a new one, and whose
 * order and records win. Fixtures come from the normalizer, and tests in a block share theirs,
 * which works only because the operations leave their arguments untouched. Identity is checked
 * with toBe and content with toEqual, since an equal copy would satisfy toEqual alone.
 */
import { emptyCollection, normalizeArrOfObj, OP, type NormalizedCollection } from './collection';

type Row = { id: string; name: string; extra?: number };
/**
 * Each name equals its id, so a different name in a result shows which record won. The cast widens
 * the inferred type to Row, which lets later items carry the optional extra.
 */
const rows = (...ids: string[]) =>
  normalizeArrOfObj(
    ids.map((id) => ({ id, name: id })),
    (r) => r.id,
  ) as NormalizedCollection<Row>;

describe('OP identity rules', () => {
  const base = rows('a', 'b', 'c');
  // In these cases nothing would change: 'b' is already stored, 'z' is absent and 'a' is already
  // first. The bounded add needs a second call, left empty here to take the default capacity.
  test.each([
    ['addItem of a present item', () => OP.addItem({ id: 'b', name: 'changed' }, base)],
    ['updateItem of an absent item', () => OP.updateItem({ id: 'z', name: 'z' }, base)],
    ['deleteItem of an absent item', () => OP.deleteItem({ id: 'z' }, base)],
    [
      'bounded add of the first id',
      () => OP.addItemFIFOWithCapacity({ id: 'a', name: 'x' }, base)(),
    ],
  ])('%s returns the same collection', (_, run) => {
    expect(run()).toBe(base);
  });

  test.each([
    ['appendItems', () => OP.appendItems(emptyCollection<Row>(), base)],
    ['mergeItems', () => OP.mergeItems(emptyCollection<Row>(), base)],
    ['upsertItem', () => OP.upsertItem({ id: 'a', name: 'a' }, base)],
  ])('%s always gives a new collection', (_, run) => {
    const next = run();
    expect(next).not.toBe(base);
    // The list and the map are checked apart from the wrapper, because a new wrapper could still
    // share either with base.
    expect(next.ids).not.toBe(base.ids);
    expect(next.results).not.toBe(base.results);
    expect(next).toEqual(base);
  });
});

describe('OP order and content', () => {
  const base = rows('a', 'b', 'c');

  test('addItem puts a new id first; the stored record is never replaced by it', () => {
    expect(OP.addItem({ id: 'n', name: 'n' }, base).ids).toEqual(['n', 'a', 'b', 'c']);
    expect(OP.addItem({ id: 'a', name: 'other' }, base).results.a.name).toBe('a');
  });

  test('updateItem lays fields over the stored record; upsertItem replaces it in place', () => {
    // The extra field tells the two operations apart: an update without it keeps extra at 1, an
    // upsert without it loses it.
    const withExtra = OP.upsertItem({ id: 'b', name: 'b', extra: 1 }, base);
    expect(OP.updateItem({ id: 'b', name: 'B' }, withExtra).results.b).toEqual({
      id: 'b',
      name: 'B',
      extra: 1,
    });
    const replaced = OP.upsertItem({ id: 'b', name: 'B' }, withExtra);
    expect(replaced.results.b).toEqual({ id: 'b', name: 'B' });
    expect(replaced.ids).toEqual(['a', 'b', 'c']);
  });

  test('deleteItem removes the first occurrence only', () => {
    // Appending does not check for known ids, so it is a quick way to get 'a' into the list twice.
    const twice = OP.appendItems(rows('a'), base);
    expect(twice.ids).toEqual(['a', 'b', 'c', 'a']);
    expect(OP.deleteItem({ id: 'a' }, twice).ids).toEqual(['b', 'c', 'a']);
  });

  test('appendItems keeps duplicates and the source record; mergeItems skips known ids', () => {
    // The source overlaps base at 'c' under another name and adds 'd', so both the order and the
    // winning record show.
    const source = normalizeArrOfObj(
      [
        { id: 'c', name: 'new c' },
        { id: 'd', name: 'd' },
      ],
      (r) => r.id,
    );
    const appended = OP.appendItems(source, base);
    expect(appended.ids).toEqual(['a', 'b', 'c', 'c', 'd']);
    expect(appended.results.c.name).toBe('new c');
    const merged = OP.mergeItems(source, base);
    expect(merged.ids).toEqual(['a', 'b', 'c', 'd']);
    expect(merged.results.c.name).toBe('c');
  });

  test('hasItem and getItem read by the item id', () => {
    expect(OP.hasItem({ id: 'b' }, base)).toBe(true);
    expect(OP.getItem({ id: 'b' }, base)).toEqual({ id: 'b', name: 'b' });
    expect(OP.getItem({ id: 'z' }, base)).toBeUndefined();
  });
});

describe('addItemFIFOWithCapacity', () => {
  // Five entries match the default capacity, so the next new id has to push one out.
  const five = rows('e', 'd', 'c', 'b', 'a');

  test('a sixth item drops the last one, and the given collection keeps it', () => {
    const next = OP.addItemFIFOWithCapacity({ id: 'f', name: 'f' }, five)();
    expect(next.ids).toEqual(['f', 'e', 'd', 'c', 'b']);
    expect(next.results.a).toBeUndefined();
    expect(five.results.a).toBeDefined();
    expect(five.ids).toHaveLength(5);
  });

  test('an id further back moves to the front with its old record', () => {
    // 'c' moves from index 2 to 0; the count stays at five, so nothing is dropped.
    const next = OP.addItemFIFOWithCapacity({ id: 'c', name: 'newer' }, five)();
    expect(next.ids).toEqual(['c', 'e', 'd', 'b', 'a']);
    expect(next.results.c.name).toBe('c');
  });

  test('over capacity, one add drops exactly one entry', () => {
    // With capacity 3 and five entries, one leaves and one enters: the length stays five and is
    // not trimmed to three.
    expect(OP.addItemFIFOWithCapacity({ id: 'f', name: 'f' }, five)(3).ids).toEqual([
      'f',
      'e',
      'd',
      'c',
      'b',
    ]);
  });
});

describe('normalizeArrOfObj', () => {
  // Every row is wrapped in its own array because test.each spreads a row into arguments; the
  // first case therefore passes an empty list.
  test.each([[[]], [undefined], [null]])('%p gives the empty collection', (list) => {
    expect(normalizeArrOfObj(list as Row[] | undefined, (r) => r.id)).toEqual({
      ids: [],
      results: {},
    });
  });

  test('sets the computed id on each copy and keeps the later of two equal ids', () => {
    // The elements have no id of their own, so the one in the result can only come from the
    // callback.
    const list = [
      { track: { id: 't1' }, n: 1 },
      { track: { id: 't1' }, n: 2 },
    ];
    const result = normalizeArrOfObj(list, (s) => s.track.id);
    expect(result.ids).toEqual(['t1', 't1']);
    expect(result.results.t1).toEqual({ track: { id: 't1' }, n: 2, id: 't1' });
    expect(list[0]).not.toHaveProperty('id');
  });
});

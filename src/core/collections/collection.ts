/**
 * Keeps an ordered list of ids beside a map of records keyed by the id as a string. Order and
 * duplicates live in the list, while equal ids share one record. The operations never write to
 * their arguments: a change comes back as a new collection, and some return the given one when
 * there is nothing to do. Normalizing builds such a pair from a plain list.
 */
export type ItemId = string | number;

export interface Identified {
  id: ItemId;
}

export interface NormalizedCollection<T extends Identified = Identified> {
  ids: ItemId[];
  results: Record<string, T>;
}

/**
 * A function rather than a shared constant, because the normalizer pushes into the object it gets.
 */
export const emptyCollection = <T extends Identified>(): NormalizedCollection<T> => ({
  ids: [],
  results: {},
});

const hasItem = <T extends Identified>(item: Identified, collection: NormalizedCollection<T>) =>
  collection.ids.includes(item.id);

/**
 * The id list decides membership, so a record whose id is not listed reads as undefined.
 */
const getItem = <T extends Identified>(
  item: Identified,
  collection: NormalizedCollection<T>,
): T | undefined => (hasItem(item, collection) ? collection.results[String(item.id)] : undefined);

const addItem = <T extends Identified>(
  item: T,
  collection: NormalizedCollection<T>,
): NormalizedCollection<T> =>
  hasItem(item, collection)
    ? collection
    : {
        ids: [item.id, ...collection.ids],
        results: { ...collection.results, [String(item.id)]: item },
      };

const updateItem = <T extends Identified>(
  item: Partial<T> & Identified,
  collection: NormalizedCollection<T>,
): NormalizedCollection<T> => {
  if (!hasItem(item, collection)) return collection;
  const key = String(item.id);
  // The item is spread last: its fields win, and stored fields it lacks survive.
  return {
    ids: [...collection.ids],
    results: { ...collection.results, [key]: { ...collection.results[key], ...item } },
  };
};

/**
 * A known id keeps its position and gets the whole new record; an unknown one goes to the front
 * through addItem.
 */
const upsertItem = <T extends Identified>(
  item: T,
  collection: NormalizedCollection<T>,
): NormalizedCollection<T> =>
  hasItem(item, collection)
    ? { ids: [...collection.ids], results: { ...collection.results, [String(item.id)]: item } }
    : addItem(item, collection);

const withoutKey = <T>(results: Record<string, T>, key: string): Record<string, T> => {
  // The copy comes first because delete changes the object it works on.
  const rest = { ...results };
  delete rest[key];
  return rest;
};

const deleteItem = <T extends Identified>(
  item: Identified,
  collection: NormalizedCollection<T>,
): NormalizedCollection<T> => {
  const index = collection.ids.indexOf(item.id);
  // Without this exit, an index of -1 would slice a, b, c into a, b, a, b, c.
  if (index === -1) return collection;
  return {
    ids: [...collection.ids.slice(0, index), ...collection.ids.slice(index + 1)],
    results: withoutKey(collection.results, String(item.id)),
  };
};

/**
 * Source records are spread last and win on a shared key, while the ids are joined without
 * removing duplicates.
 */
const appendItems = <T extends Identified>(
  source: NormalizedCollection<T>,
  target: NormalizedCollection<T>,
): NormalizedCollection<T> => ({
  ids: [...target.ids, ...source.ids],
  results: { ...target.results, ...source.results },
});

const mergeItems = <T extends Identified>(
  source: NormalizedCollection<T>,
  target: NormalizedCollection<T>,
): NormalizedCollection<T> => {
  const ids = [...target.ids];
  const results = { ...target.results };
  for (const id of source.ids) {
    const key = String(id);
    // The target's record wins. Since results grows during the loop, an id repeated in the source
    // is also added only once.
    if (key in results) continue;
    ids.push(id);
    results[key] = source.results[key];
  }
  return { ids, results };
};

const DEFAULT_FIFO_CAPACITY = 5;

const addItemFIFOWithCapacity =
  <T extends Identified>(item: T, collection: NormalizedCollection<T>) =>
  (capacity: number = DEFAULT_FIFO_CAPACITY): NormalizedCollection<T> => {
    const index = collection.ids.indexOf(item.id);
    if (index === 0) return collection;
    // A move keeps the length, so capacity plays no part. Filtering by index removes just the
    // occurrence found, and the stored record stays.
    if (index > 0) {
      return {
        ids: [item.id, ...collection.ids.filter((_, i) => i !== index)],
        results: { ...collection.results },
      };
    }
    let { ids, results } = collection;
    // The length check covers an empty list with capacity 0, where there is nothing to drop; the
    // new item still goes in.
    if (ids.length >= capacity && ids.length > 0) {
      const dropped = ids[ids.length - 1];
      ids = ids.slice(0, -1);
      // The dropped id may still stand earlier in the list; keep its record then.
      results = ids.includes(dropped) ? results : withoutKey(results, String(dropped));
    }
    return { ids: [item.id, ...ids], results: { ...results, [String(item.id)]: item } };
  };

export const OP = {
  hasItem,
  getItem,
  addItem,
  updateItem,
  upsertItem,
  deleteItem,
  appendItems,
  mergeItems,
  addItemFIFOWithCapacity,
};

export const normalizeArrOfObj = <T extends object>(
  list: readonly T[] | null | undefined,
  getId: (element: T) => ItemId,
): NormalizedCollection<T & Identified> => {
  const collection = emptyCollection<T & Identified>();
  for (const element of list ?? []) {
    const id = getId(element);
    collection.ids.push(id);
    // The computed id comes after the spread, so it overrides an id the element already has; a
    // later element with the same id replaces the record.
    collection.results[String(id)] = { ...element, id };
  }
  return collection;
};

import { NAMESPACES } from '../types';
import { resources } from '.';

type Tree = { [key: string]: string | Tree };

// Paths as lists, since a server text in `api` may hold full stops of its own.
const leaves = (tree: Tree, path: string[] = []): [string[], unknown][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, [...path, key])
      : [[[...path, key], value] as [string[], unknown]],
  );

const PLURAL = /^(.*)_(one|other)$/;
const RUSSIAN_FORMS = ['one', 'few', 'many', 'other'];
const id = (path: string[]) => JSON.stringify(path);
const placeholders = (text: string) => text.match(/{{\s*\w+\s*}}/g) ?? [];

describe.each(NAMESPACES)('the %s namespace', (namespace) => {
  const english = leaves(resources.en[namespace] as Tree);
  const russian = leaves(resources.ru[namespace] as Tree);

  test('every entry is a text, in both languages', () => {
    for (const [path, text] of [...english, ...russian]) {
      expect([path, typeof text]).toEqual([path, 'string']);
      expect([path, (text as string).length > 0]).toEqual([path, true]);
    }
  });

  test('Russian holds exactly the English keys, with all four forms of every counted text', () => {
    const expected = new Set(english.map(([path]) => id(path)));
    for (const [path] of english) {
      const counted = PLURAL.exec(path[path.length - 1]);
      if (!counted) continue;
      for (const form of RUSSIAN_FORMS) {
        expected.add(id([...path.slice(0, -1), `${counted[1]}_${form}`]));
      }
    }
    expect(russian.map(([path]) => id(path)).sort()).toEqual([...expected].sort());
  });

  test('Russian texts use no placeholder that English lacks', () => {
    // A counted text's forms share the placeholders of all its English forms.
    const englishPlaceholders = new Map<string, Set<string>>();
    const base = (path: string[]) => {
      const counted = PLURAL.exec(path[path.length - 1]) ?? /^(.*)_(few|many)$/.exec(path.at(-1)!);
      return id(counted ? [...path.slice(0, -1), counted[1]] : path);
    };
    for (const [path, text] of english) {
      const known = englishPlaceholders.get(base(path)) ?? new Set<string>();
      placeholders(text as string).forEach((name) => known.add(name));
      englishPlaceholders.set(base(path), known);
    }
    for (const [path, text] of russian) {
      const known = englishPlaceholders.get(base(path)) ?? new Set<string>();
      const unknown = placeholders(text as string).filter((name) => !known.has(name));
      expect([path, unknown]).toEqual([path, []]);
    }
  });
});

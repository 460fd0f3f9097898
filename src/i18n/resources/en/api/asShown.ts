export type NameTable<N extends readonly string[]> = Record<N[number], string>;

/** In English a name shows as the server spells it. */
export const asShown = <const N extends readonly string[]>(names: N): NameTable<N> =>
  Object.fromEntries(names.map((name) => [name, name])) as NameTable<N>;

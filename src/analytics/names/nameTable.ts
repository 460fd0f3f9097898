type Table<Rows extends readonly string[], Renamed extends Record<string, string>> = Readonly<
  Omit<{ [K in Rows[number]]: K }, keyof Renamed> & Renamed
>;

/** A frozen table whose rows send their own name, except the renamed ones. */
export function nameTable<
  const Rows extends readonly string[],
  const Renamed extends Record<string, string>,
>(rows: Rows, renamed: Renamed): Table<Rows, Renamed> {
  return Object.freeze({
    ...Object.fromEntries(rows.map((name) => [name, name])),
    ...renamed,
  }) as Table<Rows, Renamed>;
}

export type PropertyValue =
  | string
  | number
  | boolean
  | Date
  | null
  | undefined
  | readonly unknown[]
  | { readonly [key: string]: unknown };

/** Properties in insertion order; the order is kept all the way to the sinks. */
export type PropertyRecord = Record<string, PropertyValue>;

/** One operation of a product-analytics identify request. */
export type IdentifyOperation =
  { op: 'set'; key: string; value: PropertyValue } | { op: 'add'; key: string; value: number };

import { QUOTE_RECORDS } from './quoteRecords';

export interface QuoteEntry {
  lines: readonly string[];
  /** A dynamic mental-state id: "focus", "sleep", "relax" or "meditate". */
  mentalState: string;
}

// Themes shown for each mental state; relax and meditate share theirs.
const MENTAL_STATES_OF_GROUP: Readonly<Record<number, readonly string[]>> = {
  1: ['sleep'],
  14: ['focus'],
  15: ['relax', 'meditate'],
};

/** One entry per mental state of each record's theme, in table order. */
export const QUOTES: readonly QuoteEntry[] = QUOTE_RECORDS.flatMap((record) =>
  (MENTAL_STATES_OF_GROUP[record.group_id] ?? []).map((mentalState) => ({
    lines: record.text,
    mentalState,
  })),
);

// Two hyphens with something between them: an author's name.
const ATTRIBUTION = /-.+-/;

export const isAttributionLine = (line: string): boolean => ATTRIBUTION.test(line);

import type { HighlightedDescription, TextHighlight } from '../../kit';

export type HighlightRun =
  { kind: 'plain'; text: string } | { kind: 'highlight'; text: string; highlight: TextHighlight };

/**
 * Each highlight at the first occurrence of its match in the whole text, in text order; one
 * starting before the end of the previous one is skipped, so no text is drawn twice.
 */
export function highlightRuns({ text, highlights }: HighlightedDescription): HighlightRun[] {
  const found = (highlights ?? [])
    .map((highlight) => ({ highlight, position: text.indexOf(highlight.match) }))
    .filter(({ position }) => position >= 0)
    .sort((a, b) => a.position - b.position);
  if (found.length === 0) return [{ kind: 'plain', text }];
  const runs: HighlightRun[] = [];
  let cursor = 0;
  for (const { highlight, position } of found) {
    if (position < cursor) continue;
    if (position > cursor) runs.push({ kind: 'plain', text: text.slice(cursor, position) });
    runs.push({ kind: 'highlight', text: highlight.match, highlight });
    cursor = position + highlight.match.length;
  }
  if (cursor < text.length) runs.push({ kind: 'plain', text: text.slice(cursor) });
  return runs;
}

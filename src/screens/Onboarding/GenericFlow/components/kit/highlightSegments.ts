export interface TextHighlight {
  /** Matched literally and case-sensitively. */
  match: string;
  color: string;
  /** "modal://" and a modal id: the run opens that learn-more modal. */
  modalLink?: string;
}

export interface HighlightedDescription {
  text: string;
  highlights?: TextHighlight[];
}

export type HighlightSegment =
  { kind: 'plain'; text: string } | { kind: 'highlight'; text: string; highlight: TextHighlight };

/**
 * The text cut into plain and highlighted runs. Highlights go in the order their match first
 * occurs in the whole text (a match that never occurs sorts first), and each is looked for only
 * in what the previous ones left, so a repeated match takes its first occurrence after them.
 */
export function highlightSegments({
  text,
  highlights,
}: HighlightedDescription): HighlightSegment[] {
  if (!highlights?.length) return [{ kind: 'plain', text }];
  const ordered = highlights
    .map((highlight) => ({ highlight, position: text.indexOf(highlight.match) }))
    .sort((a, b) => a.position - b.position)
    .map(({ highlight }) => highlight);
  const segments: HighlightSegment[] = [];
  let remainder = text;
  for (const highlight of ordered) {
    const at = remainder.indexOf(highlight.match);
    if (at < 0) continue;
    if (at > 0) segments.push({ kind: 'plain', text: remainder.slice(0, at) });
    segments.push({ kind: 'highlight', text: highlight.match, highlight });
    remainder = remainder.slice(at + highlight.match.length);
  }
  if (remainder) segments.push({ kind: 'plain', text: remainder });
  return segments;
}

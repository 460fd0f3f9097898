import { isRecord } from '../../../../../../utils/guards';

export interface FaqItem {
  id: string;
  title?: string;
  label?: string;
  icon?: string;
  image?: string;
  listElements?: unknown[];
}

/** One element of an answer as it is drawn: a paragraph, a list row, or nothing. */
export type FaqElementView = { kind: 'paragraph' | 'listRow'; text: string } | null;

/** A plain text or a "text" element is a paragraph, a "list" element a row; anything else nothing. */
export function faqElementView(element: unknown): FaqElementView {
  if (typeof element === 'string') return { kind: 'paragraph', text: element };
  if (!isRecord(element) || typeof element.value !== 'string') return null;
  if (element.type === 'text') return { kind: 'paragraph', text: element.value };
  if (element.type === 'list') return { kind: 'listRow', text: element.value };
  return null;
}

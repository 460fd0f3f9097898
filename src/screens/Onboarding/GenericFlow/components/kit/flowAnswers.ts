import { getNestedValue, ownValue } from '../../engine/flowValues';
import type { CardSelection, FlowState } from '../../engine/flowRecords';

/** The answer recorded under a card id, when the flow has one. */
export const selectionOf = (
  flowState: FlowState | undefined,
  cardId: string,
): CardSelection | undefined =>
  ownValue(flowState?.selections, cardId) as CardSelection | undefined;

/** A field inside the data the card passed with its answer; absent anywhere on the way, nothing. */
export const answerDataAt = (
  flowState: FlowState | undefined,
  cardId: string,
  path: readonly string[],
): unknown => getNestedValue(selectionOf(flowState, cardId)?.componentData, path);

/** A field inside the value recorded for the card's answer. */
export const answerValueAt = (
  flowState: FlowState | undefined,
  cardId: string,
  path: readonly string[],
): unknown => getNestedValue(selectionOf(flowState, cardId)?.selectedValue, path);

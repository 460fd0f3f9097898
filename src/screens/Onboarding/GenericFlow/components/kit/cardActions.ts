import { isRecord } from '../../../../../utils/guards';
import type { FlowAction, FlowCard } from '../../engine/flowRecords';
import { textOf } from './contentFields';

/** The card's actions that carry a trigger, in document order. */
export const actionsOf = (card: FlowCard): FlowAction[] =>
  (Array.isArray(card.actions) ? card.actions : []).filter(
    (action): action is FlowAction =>
      isRecord(action) && typeof action.id === 'string' && isRecord(action.trigger),
  );

/** The first action fired by the button of that id ("continue", "skip"). */
export const findButtonAction = (card: FlowCard, buttonId: string): FlowAction | undefined =>
  actionsOf(card).find(({ trigger }) => trigger.type === 'button' && trigger.buttonId === buttonId);

/** The first action fired by choosing the option of that id. */
export const findAnswerAction = (card: FlowCard, answerId: string): FlowAction | undefined =>
  actionsOf(card).find(({ trigger }) => trigger.type === 'answer' && trigger.answerId === answerId);

/** The label of an action's button: its own display text, else the fallback. */
export const actionLabel = (action: FlowAction | undefined, fallback: string): string =>
  textOf(isRecord(action?.display) ? action.display.text : undefined) || fallback;

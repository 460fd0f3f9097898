import { isRecord } from '../../../../../../utils/guards';
import type { FlowAction, FlowCard } from '../../../engine/flowRecords';
import { actionsOf } from '../../kit';

export interface NestedOption {
  id: string;
  text: string;
  inputType?: string;
}

export interface ExpandableOption {
  id: string;
  text: string;
  /** "nested-option" opens its nested choices, "input" holds a free-text field. */
  type?: string;
  description?: string;
  inputPlaceholder?: string;
  nestedOptions?: NestedOption[];
}

/** What the listener has chosen so far: one option, maybe a nested one, and the one typed text. */
export interface ExpandableChoice {
  option: ExpandableOption | null;
  nested: NestedOption | null;
  typedText: string;
}

export const NESTED_OPTION = 'nested-option';
export const INPUT_OPTION = 'input';

/** The answer: the nested choice, the typed text as typed, or the option's own text. */
export function answerTextOf({ option, nested, typedText }: ExpandableChoice): string {
  if (!option) return '';
  if (option.type === NESTED_OPTION) return nested?.text ?? '';
  if (option.type === INPUT_OPTION) return typedText;
  return option.text;
}

/** "Continue" waits for an option, a nested choice under a group, and text in the free field. */
export const canConfirm = (choice: ExpandableChoice): boolean => answerTextOf(choice) !== '';

/** The first answer action keyed to the chosen option or to the chosen nested option. */
export function findExpandableAnswerAction(
  card: FlowCard,
  { option, nested }: ExpandableChoice,
): FlowAction | undefined {
  const ids = [option?.id, nested?.id].filter((id): id is string => typeof id === 'string');
  return actionsOf(card).find(
    ({ trigger }) =>
      trigger.type === 'answer' &&
      typeof trigger.answerId === 'string' &&
      ids.includes(trigger.answerId),
  );
}

/** One update per property the action names; a null or absent value stands for the answer. */
export function userPropertyUpdates(action: FlowAction, answer: string): Record<string, unknown>[] {
  const properties = isRecord(action.value?.userPropertiesToSet)
    ? action.value.userPropertiesToSet
    : {};
  return Object.entries(properties).map(([name, value]) => ({ [name]: value ?? answer }));
}

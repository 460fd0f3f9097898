import { useState } from 'react';

import type { PropertyRecord } from '../../../../../../analytics';
import type { FlowCard } from '../../../engine/flowRecords';
import { useCardEffects } from '../../kit';
import {
  answerTextOf,
  canConfirm,
  findExpandableAnswerAction,
  userPropertyUpdates,
  type ExpandableChoice,
  type ExpandableOption,
  type NestedOption,
} from './expandableAnswer';

export interface ExpandableChoiceState {
  choice: ExpandableChoice;
  canConfirm: boolean;
  chooseOption: (option: ExpandableOption) => void;
  chooseNested: (nested: NestedOption) => void;
  setTypedText: (text: string) => void;
  /**
   * Sets the answer action's user properties, one update each, and gives the action's id and
   * the answer; nothing when there is no answer or no action for it.
   */
  confirm: () => { actionId: string; answer: string } | null;
}

/** The one option, nested choice and typed text of an expandable question. */
export function useExpandableChoice(card: FlowCard): ExpandableChoiceState {
  const { analytics } = useCardEffects();
  const [choice, setChoice] = useState<ExpandableChoice>({
    option: null,
    nested: null,
    typedText: '',
  });
  return {
    choice,
    canConfirm: canConfirm(choice),
    // A new option clears the nested choice; the typed text stays for when it is shown again.
    chooseOption: (option) => setChoice((current) => ({ ...current, option, nested: null })),
    chooseNested: (nested) => setChoice((current) => ({ ...current, nested })),
    setTypedText: (typedText) => setChoice((current) => ({ ...current, typedText })),
    confirm: () => {
      const answer = answerTextOf(choice);
      if (answer === '') return null;
      const action = findExpandableAnswerAction(card, choice);
      if (!action) return null;
      for (const update of userPropertyUpdates(action, answer)) {
        void analytics.setUserProperties(update as PropertyRecord);
      }
      return { actionId: action.id, answer };
    },
  };
}

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hapticFeedback } from '../../../../../Player/services/hapticFeedback';
import { moderateScale } from '../../../../../../ui/scale';
import {
  identifiedRecordsOf,
  isSelected,
  MultipleChoiceCard,
  textOf,
  toggledSelection,
  type FlowCardProps,
} from '../../kit';
import { CheckBoxItem, type CheckboxOption } from './CheckBoxItem';

export interface CheckboxCardContent {
  title?: string;
  subtitle?: string;
  options?: CheckboxOption[];
  buttonText?: string;
}

/** What the card reports with its continue action: per option its value when it has one. */
export const checkboxAnswer = (selection: readonly CheckboxOption[]) => ({
  selectedOptions: selection.map((option) => option.value || option),
  selectedOptionsIds: selection.map(({ id }) => id),
});

/** Several of the flow's options, confirmed with one button. */
export function OnboardingCheckboxCard({
  card,
  content,
  stepText,
  onCardAction,
}: FlowCardProps<CheckboxCardContent>) {
  const [selection, setSelection] = useState<CheckboxOption[]>([]);

  const toggle = (option: CheckboxOption) => {
    hapticFeedback();
    setSelection((chosen) => toggledSelection(chosen, option));
  };

  return (
    <MultipleChoiceCard
      card={card}
      content={content}
      stepText={stepText}
      onCardAction={onCardAction}
      chosenCount={selection.length}
      report={() => ({
        answer: selection.map(({ text }) => textOf(text)).sort((a, b) => a.localeCompare(b)),
        withAction: checkboxAnswer(selection),
        withoutAction: { selectedOptions: selection },
      })}
    >
      <View style={styles.options}>
        {identifiedRecordsOf<CheckboxOption>(content.options).map((option) => (
          <CheckBoxItem
            key={option.id}
            option={option}
            isSelected={isSelected(selection, option.id)}
            onPress={() => toggle(option)}
          />
        ))}
      </View>
    </MultipleChoiceCard>
  );
}

const styles = StyleSheet.create({
  options: { gap: moderateScale(12, 0.2), marginVertical: 24 },
});

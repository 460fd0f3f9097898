import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoreAnalytics } from '../../../../../../analytics';
import { hapticFeedback } from '../../../../../Player/services/hapticFeedback';
import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { moderateScale } from '../../../../../../ui/scale';
import {
  CardWrapper,
  findButtonAction,
  identifiedRecordsOf,
  isSelected,
  optionalTextOf,
  textOf,
  toggledSelection,
  useCardImpression,
  type FlowCardProps,
  CardHeading,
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
  const title = optionalTextOf(content.title);
  const subtitle = optionalTextOf(content.subtitle);
  useCardImpression('card', title ? `${title} (Multi Select)` : '', subtitle, stepText);

  const toggle = (option: CheckboxOption) => {
    hapticFeedback();
    setSelection((chosen) => toggledSelection(chosen, option));
  };

  const confirm = () => {
    if (selection.length === 0) return;
    const proceed = findButtonAction(card, 'continue');
    if (!proceed) {
      // The engine looks for an action of this id itself.
      onCardAction('continue', { selectedOptions: selection });
      return;
    }
    const answer = selection.map(({ text }) => textOf(text)).sort((a, b) => a.localeCompare(b));
    void CoreAnalytics.trackOnboardingQuizAnswer({ answer });
    onCardAction(proceed.id, checkboxAnswer(selection));
  };

  return (
    <CardWrapper
      bottomContent={
        <OnboardingPrimaryButton disabled={selection.length === 0} onPress={confirm}>
          {optionalTextOf(content.buttonText) ?? 'Continue'}
        </OnboardingPrimaryButton>
      }
    >
      <CardHeading title={title} subtitle={subtitle} />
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
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  options: { gap: moderateScale(12, 0.2), marginVertical: 24 },
});

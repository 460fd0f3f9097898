import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoreAnalytics } from '../../../../../../analytics';
import { hapticFeedback } from '../../../../../Player/services/hapticFeedback';
import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../../ui/text';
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
      {title ? <BaseText style={styles.title}>{title}</BaseText> : null}
      {subtitle ? <BaseText style={styles.subtitle}>{subtitle}</BaseText> : null}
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
  title: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(28, 0.2),
    color: colors.white,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    fontFamily: Fonts.regular,
    fontSize: moderateScale(16, 0.2),
    color: colors.white75,
    textAlign: 'center',
    marginTop: 8,
  },
  options: { gap: moderateScale(12, 0.2), marginVertical: 24 },
});

import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Checkmark } from '../../../../../../components/ProgressBar';
import { hapticFeedback } from '../../../../../Player/services/hapticFeedback';
import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../../ui/text';
import {
  CardWrapper,
  identifiedRecordsOf,
  isSelected,
  optionalTextOf,
  textOf,
  toggledSelection,
  useCardEffects,
  useCardImpression,
  type FlowCardProps,
  CardHeading,
} from '../../kit';
import { genreAnswer, type GenreOption } from './genreAnswer';
import { GradientBackground } from './GradientBackground';

export interface GenreCardContent {
  title?: string;
  question?: { text?: string };
  subtitle?: string;
  options?: GenreOption[];
}

/** Genres to choose several of; the flow's answer actions say which genre names each stands for. */
export function OnboardingGenreCard({
  card,
  content,
  stepText,
  onCardAction,
}: FlowCardProps<GenreCardContent>) {
  const [selection, setSelection] = useState<GenreOption[]>([]);
  const title = optionalTextOf(content.title);
  const questionText = optionalTextOf(
    typeof content.question === 'object' && content.question ? content.question.text : undefined,
  );
  useCardImpression('question', title, optionalTextOf(content.subtitle), stepText);
  const { coreAnalytics } = useCardEffects();
  const options = identifiedRecordsOf<GenreOption>(content.options);

  const toggle = (option: GenreOption) => {
    hapticFeedback();
    setSelection((chosen) => toggledSelection(chosen, option));
  };

  const confirm = () => {
    if (selection.length === 0) return;
    const chosen = genreAnswer(
      card,
      options.map((option) => ({ ...option, text: textOf(option.text) })),
      new Set(selection.map(({ id }) => id)),
    );
    if (!chosen) return;
    coreAnalytics.trackOnboardingQuizAnswer({ answer: chosen.answer });
    onCardAction(chosen.actionId, chosen.report);
  };

  return (
    <CardWrapper
      bottomContent={
        <OnboardingPrimaryButton disabled={selection.length === 0} onPress={confirm}>
          Continue
        </OnboardingPrimaryButton>
      }
    >
      <CardHeading title={title} subtitle={questionText} />
      <View style={styles.options}>
        {options.map((option) => {
          const chosen = isSelected(selection, option.id);
          const image = optionalTextOf(option.image);
          return (
            <Pressable
              key={option.id}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              accessibilityLabel={textOf(option.text)}
              onPress={() => toggle(option)}
              style={[styles.option, chosen && styles.optionChosen]}
            >
              <GradientBackground isSelected={chosen}>
                <View style={styles.row}>
                  {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
                  <BaseText style={styles.text}>{textOf(option.text)}</BaseText>
                  <View style={styles.box}>
                    {chosen ? (
                      <Animated.View entering={ZoomIn} exiting={ZoomOut}>
                        <Checkmark size={moderateScale(20, 0.2)} color={colors.white} />
                      </Animated.View>
                    ) : null}
                  </View>
                </View>
              </GradientBackground>
            </Pressable>
          );
        })}
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  options: { gap: moderateScale(12, 0.2), marginVertical: 24 },
  option: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: moderateScale(12, 0.2),
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  optionChosen: { borderColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12, 0.2) },
  image: { width: 24, height: 24 },
  text: {
    flex: 1,
    marginHorizontal: moderateScale(16, 0.2),
    fontFamily: Fonts.regular,
    fontSize: moderateScale(16, 0.2),
    color: colors.white,
  },
  box: {
    width: moderateScale(24, 0.2),
    height: moderateScale(24, 0.2),
    borderRadius: moderateScale(6, 0.2),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 1)',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { Checkmark } from '../../../../../../components/ProgressBar';
import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../../ui/text';
import {
  createLearnMoreHandler,
  descriptionOf,
  HighlightedText,
  identifiedRecordsOf,
  isSelected,
  MultipleChoiceCard,
  optionalTextOf,
  textOf,
  toggledSelection,
  useCardEffects,
  type FlowCardWithModalsProps,
  type LearnMoreLink,
} from '../../kit';
import { focusGoalsAnswer, reportedGoals, type FocusGoal } from './focusGoalAnswer';

export interface FocusGoalsCardContent {
  title?: string;
  subtitle?: string;
  goals?: FocusGoal[];
  modals?: unknown;
  buttonText?: string;
}

/** Goals to choose several of; a chosen goal unfolds its explanation. */
export function OnboardingFocusGoalsCard({
  card,
  content,
  stepText,
  onCardAction,
  onModalContentChange,
}: FlowCardWithModalsProps<FocusGoalsCardContent>) {
  const [selection, setSelection] = useState<FocusGoal[]>([]);
  const { analytics } = useCardEffects();
  const openLearnMore = createLearnMoreHandler(content.modals, onModalContentChange, analytics);

  return (
    <MultipleChoiceCard
      card={card}
      content={content}
      stepText={stepText}
      onCardAction={onCardAction}
      chosenCount={selection.length}
      report={() => ({
        answer: focusGoalsAnswer(selection),
        withAction: reportedGoals(selection),
        withoutAction: reportedGoals(selection),
      })}
    >
      <View style={styles.goals}>
        {identifiedRecordsOf<FocusGoal>(content.goals).map((goal) => (
          <FocusGoalRow
            key={goal.id}
            goal={goal}
            chosen={isSelected(selection, goal.id)}
            onPress={() => setSelection((chosen) => toggledSelection(chosen, goal))}
            onInfoClick={openLearnMore}
          />
        ))}
      </View>
    </MultipleChoiceCard>
  );
}

interface FocusGoalRowProps {
  goal: FocusGoal;
  chosen: boolean;
  onPress: () => void;
  onInfoClick: (link: LearnMoreLink) => void;
}

function FocusGoalRow({ goal, chosen, onPress, onInfoClick }: FocusGoalRowProps) {
  const title = textOf(goal.title);
  const description = descriptionOf(goal.description);
  const icon = optionalTextOf(goal.icon);
  return (
    <Animated.View layout={LinearTransition.springify()}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={chosen}
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.row, chosen && styles.rowChosen]}
      >
        <BaseText style={styles.rowTitle}>{title}</BaseText>
        <View style={styles.box}>
          {chosen ? <Checkmark size={moderateScale(20, 0.2)} color={colors.white} /> : null}
        </View>
      </Pressable>
      {chosen && description ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.explanation}>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
          <HighlightedText
            description={description}
            onInfoClick={onInfoClick}
            style={styles.explanationText}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  goals: { gap: moderateScale(12, 0.2), marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: moderateScale(12, 0.2),
    padding: moderateScale(16, 0.2),
  },
  rowChosen: { borderColor: colors.whiteSecondary, backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  rowTitle: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: moderateScale(16, 0.2),
    color: colors.white,
  },
  box: {
    width: moderateScale(24, 0.2),
    height: moderateScale(24, 0.2),
    borderRadius: moderateScale(6, 0.2),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  explanation: { flexDirection: 'row', marginTop: moderateScale(8, 0.2) },
  icon: {
    width: moderateScale(24, 0.2),
    height: moderateScale(20, 0.2),
    margin: moderateScale(8, 0.2),
  },
  explanationText: {
    flex: 1,
    fontSize: moderateScale(14, 0.2),
    lineHeight: moderateScale(22, 0.2),
    color: colors.white75,
  },
});

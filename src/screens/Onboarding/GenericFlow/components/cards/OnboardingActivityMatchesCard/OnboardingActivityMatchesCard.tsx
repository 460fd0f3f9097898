import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOnboardingActivityId } from '../../../../../../state/actions/userActions';
import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { moderateScale } from '../../../../../../ui/scale';
import { BaseText, Fonts } from '../../../../../../ui/text';
import {
  answerDataAt,
  CardWrapper,
  createLearnMoreHandler,
  descriptionOf,
  findButtonAction,
  HighlightedText,
  listOf,
  ONBOARDING_NAVIGATION_KEY,
  optionalTextOf,
  useCardEffects,
  useCardImpression,
  type FlowCardWithModalsProps,
  CardHeading,
  cardSubtitleStyle,
} from '../../kit';
import { ActivityMatchItem } from './ActivityMatchItem';
import {
  calculateActivityMatches,
  getActivitySuggestionReason,
  mapActivityNameToDynamicActivityId,
} from './activityMatches';

export interface ActivityMatchesCardContent {
  title?: string;
  subtitleDescription?: unknown;
  subtitle?: string;
  heading?: string;
  description?: string;
  buttonText?: string;
  modals?: unknown;
}

/** Three activities suggested by the work types ticked earlier; the pick is the first session's. */
export function OnboardingActivityMatchesCard({
  card,
  content,
  flowState,
  stepText,
  onCardAction,
  onModalContentChange,
}: FlowCardWithModalsProps<ActivityMatchesCardContent>) {
  const { dispatch, analytics } = useCardEffects();
  const workTypeIds = answerDataAt(flowState, ONBOARDING_NAVIGATION_KEY.workTypeMultiSelection, [
    'selectedOptionsIds',
  ]);
  const matches = useMemo(
    () =>
      calculateActivityMatches(
        listOf(workTypeIds).filter((id): id is string => typeof id === 'string'),
      ),
    [workTypeIds],
  );
  const [chosenId, setChosenId] = useState<string | null>(null);
  // The best match stands chosen until the listener picks another.
  const selectedId = chosenId ?? matches[0]?.id ?? null;

  const title = optionalTextOf(content.title);
  const subtitle = optionalTextOf(content.subtitle);
  const subtitleDescription = descriptionOf(content.subtitleDescription);
  const heading = optionalTextOf(content.heading);
  const description = optionalTextOf(content.description);
  useCardImpression('card', title, subtitle, stepText);

  const confirm = () => {
    const proceed = findButtonAction(card, 'continue');
    const chosen = matches.find(({ id }) => id === selectedId) ?? matches[0];
    if (!proceed || !chosen) return;
    dispatch(setOnboardingActivityId(mapActivityNameToDynamicActivityId(chosen.name)));
    onCardAction(proceed.id, {
      value: { dynamicActivityDisplayValue: chosen.name },
      selectedActivity: selectedId,
      selectedActivityData: chosen,
    });
  };

  return (
    <CardWrapper
      bottomContent={
        <OnboardingPrimaryButton onPress={confirm}>
          {optionalTextOf(content.buttonText) ?? 'Continue'}
        </OnboardingPrimaryButton>
      }
    >
      <CardHeading
        title={title}
        subtitle={
          subtitleDescription ? (
            <HighlightedText
              description={subtitleDescription}
              onInfoClick={createLearnMoreHandler(content.modals, onModalContentChange, analytics)}
              style={cardSubtitleStyle}
            />
          ) : (
            subtitle
          )
        }
      />
      {heading ? <BaseText style={styles.heading}>{heading}</BaseText> : null}
      {description ? <BaseText style={styles.description}>{description}</BaseText> : null}
      <View style={styles.matches}>
        {matches.map((match) => (
          <ActivityMatchItem
            key={match.id}
            activity={match}
            isSelected={match.id === selectedId}
            suggestionReason={getActivitySuggestionReason(match)}
            onSelect={() => setChosenId(match.id)}
          />
        ))}
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.bold,
    fontSize: moderateScale(20, 0.2),
    color: colors.white,
    marginTop: 24,
  },
  description: {
    fontFamily: Fonts.regular,
    fontSize: moderateScale(14, 0.2),
    color: colors.white75,
    marginTop: 4,
  },
  matches: { gap: moderateScale(12, 0.2), marginVertical: 24 },
});

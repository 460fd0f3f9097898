import { ImageBackground, StyleSheet, View } from 'react-native';

import {
  persistPreferencesForMentalState,
  setFilterPreferenceGenre,
  setFilterPreferenceNEL,
} from '../../../../../../state/actions/preferencesActions';
import type { EffectLevel } from '../../../../../../state/neuralEffect/effectLevel';
import { OnboardingPrimaryButton } from '../../../../../../ui/buttons';
import { colors } from '../../../../../../ui/colors';
import { GradientBackground } from '../../../../../../ui/containers/GradientBackground';
import { moderateScale } from '../../../../../../ui/scale';
import { MediumTextBold, RegularText } from '../../../../../../ui/text';
import {
  findButtonAction,
  optionalTextOf,
  useCardEffects,
  useCardImpression,
  type FlowCardProps,
} from '../../kit';
import { readHeroAnswers } from './heroAnswers';

export interface HeroCardContent {
  mobileBackgroundImage?: string;
  title?: string;
  body?: string;
  buttonText?: string;
}

/**
 * A full-bleed picture with one button, which turns the earlier answers into the mental state's
 * saved listening preferences before the flow moves on.
 */
export function OnboardingHeroCard({
  card,
  content,
  flowState,
  stepText,
  onCardAction,
}: FlowCardProps<HeroCardContent>) {
  const { dispatch } = useCardEffects();
  const image = optionalTextOf(content.mobileBackgroundImage);
  const title = optionalTextOf(content.title);
  const body = optionalTextOf(content.body);
  useCardImpression('card', title, body, stepText);

  const confirm = () => {
    const proceed = findButtonAction(card, 'continue');
    const { mentalStateId, neuralEffectLevels, genres } = readHeroAnswers(flowState);
    if (mentalStateId && (neuralEffectLevels || genres)) {
      // The list not answered is saved empty on the server and left as it was on the device.
      const preferences = { genres: [] as string[], neuralEffectLevels: [] as EffectLevel[] };
      if (neuralEffectLevels) {
        preferences.neuralEffectLevels = neuralEffectLevels;
        dispatch(
          setFilterPreferenceNEL({ mentalState: mentalStateId, filter: neuralEffectLevels }),
        );
      }
      if (genres) {
        preferences.genres = genres;
        dispatch(setFilterPreferenceGenre({ mentalState: mentalStateId, filter: genres }));
      }
      dispatch(persistPreferencesForMentalState({ mentalStateType: mentalStateId, preferences }));
    }
    if (proceed) onCardAction(proceed.id);
  };

  return (
    <GradientBackground ignoreSafeArea>
      {image ? (
        <ImageBackground
          source={{ uri: image }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.column}>
        {title !== undefined ? <MediumTextBold style={styles.title}>{title}</MediumTextBold> : null}
        {body !== undefined ? <RegularText style={styles.body}>{body}</RegularText> : null}
        <OnboardingPrimaryButton onPress={confirm}>
          {optionalTextOf(content.buttonText) || 'Continue'}
        </OnboardingPrimaryButton>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24, 0.2),
    paddingBottom: moderateScale(48, 0.2),
    gap: 16,
  },
  title: { fontSize: moderateScale(32, 0.2), color: colors.white, textAlign: 'center' },
  body: {
    fontSize: moderateScale(16, 0.2),
    color: colors.white75,
    lineHeight: moderateScale(24, 0.2),
    textAlign: 'center',
  },
});

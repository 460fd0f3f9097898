import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../../../i18n';
import { OnboardingPrimaryButton } from '../../../../ui/buttons';
import { colors } from '../../../../ui/colors';
import { BaseText, Fonts } from '../../../../ui/text';
import { OnboardingSecondaryButton } from './kit/OnboardingSecondaryButton';

export interface FlowErrorViewProps {
  message: string;
  /** Loads the flow again; no button without it. */
  onRetry?: () => void;
  /** Leaves the flow for the screen after it; no button without it. */
  onSkip?: () => void;
}

/** Why the flow cannot go on, with the ways out that the caller offers. */
export function FlowErrorView({ message, onRetry, onSkip }: FlowErrorViewProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.centre}>
      <BaseText style={styles.title} accessibilityRole="header">
        Flow Error
      </BaseText>
      <BaseText style={styles.message}>{message}</BaseText>
      {onRetry || onSkip ? (
        <View style={styles.buttons}>
          {onRetry ? (
            <OnboardingPrimaryButton onPress={onRetry}>
              {t('onboarding.flow.retry')}
            </OnboardingPrimaryButton>
          ) : null}
          {onSkip ? (
            <OnboardingSecondaryButton onPress={onSkip}>
              {t('onboarding.flow.skip')}
            </OnboardingSecondaryButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.white, fontSize: 20, fontFamily: Fonts.bold, marginBottom: 8 },
  message: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, textAlign: 'center' },
  buttons: { width: '100%', maxWidth: 400, marginTop: 32, gap: 12 },
});

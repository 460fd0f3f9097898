import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppTranslation } from '../../../../i18n';
import { colors } from '../../../../ui/colors';
import { GradientBackground } from '../../../../ui/containers/GradientBackground';

/** The screen background with a large spinner while the flow loads or starts. */
export function FlowLoadingView() {
  const { t } = useAppTranslation();
  return (
    <GradientBackground style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={colors.white}
        accessibilityLabel={t('onboarding.flow.loading')}
      />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

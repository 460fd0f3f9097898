import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOOP } from '../../../../core/config';
import { useAppTranslation } from '../../../../i18n';
import { GradientBackground } from '../../../../ui/containers/GradientBackground';
import { BaseText, Fonts } from '../../../../ui/text';
import { CardRenderer } from '../components/CardRenderer/CardRenderer';
import { FlowErrorView } from '../components/FlowErrorView';
import { FlowLoadingView } from '../components/FlowLoadingView';
import type { FlowCard, FlowDocument } from '../engine/flowRecords';
import { DEFAULT_ONBOARDING_VARIATION, useGetOnboarding } from '../hooks/useGetOnboarding';

function DebugPage({ flow, card }: { flow: FlowDocument; card: FlowCard }) {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <GradientBackground ignoreSafeArea>
      <View style={{ width, height, paddingTop: top, paddingBottom: bottom }}>
        <CardRenderer card={card} onCardAction={NOOP} onModalContentChange={NOOP} debug />
      </View>
      <View style={[styles.overlay, { paddingTop: top }]} pointerEvents="none">
        <BaseText style={styles.line}>Flow ID: {flow.id}</BaseText>
        <BaseText style={styles.line}>ID: {card.id}</BaseText>
        <BaseText style={styles.line}>TYPE: {card.type}</BaseText>
      </View>
    </GradientBackground>
  );
}

/**
 * Staff page through every card of the default flow, one full-screen page each in document
 * order, with no engine: nothing moves on, opens or remembers.
 */
export function OnboardingStackNavigationDebug() {
  const { t } = useAppTranslation();
  const { height } = useWindowDimensions();
  const { data, isLoading, error, refetch } = useGetOnboarding({
    variation: DEFAULT_ONBOARDING_VARIATION,
  });
  const retry = useCallback(() => void refetch(), [refetch]);

  if (isLoading) return <FlowLoadingView />;
  if (!data) {
    return (
      <GradientBackground>
        <FlowErrorView message={error?.message || t('onboarding.flow.noFlow')} onRetry={retry} />
      </GradientBackground>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      snapToInterval={height}
      snapToAlignment="center"
      decelerationRate="fast"
    >
      {Object.entries(data.cards).map(([key, card]) => (
        <DebugPage key={key} flow={data} card={card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  line: { color: 'white', fontFamily: Fonts.bold, fontSize: 16 },
});

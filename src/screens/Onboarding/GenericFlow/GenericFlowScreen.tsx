import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppTranslation } from '../../../i18n';
import { GradientBackground } from '../../../ui/containers/GradientBackground';
import { FlowErrorView } from './components/FlowErrorView';
import { FlowLoadingView } from './components/FlowLoadingView';
import { GenericFlowContainer } from './GenericFlowContainer';
import { useGetOnboarding } from './hooks/useGetOnboarding';

export interface GenericFlowScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: { params?: { nextScreen?: string } };
}

/**
 * The first onboarding screen: loads the flow of the user's variation and runs it, then moves on
 * to `nextScreen` (or back without one). A flow that cannot be loaded or run offers a retry and
 * a way past it, so a new account is never stranded here.
 */
export function GenericFlowScreen({ navigation, route }: GenericFlowScreenProps) {
  const { t } = useAppTranslation();
  const { data, isLoading, error, refetch } = useGetOnboarding();
  const nextScreen = route.params?.nextScreen;

  const leave = useCallback(() => {
    if (nextScreen) navigation.navigate(nextScreen);
    else navigation.goBack();
  }, [navigation, nextScreen]);
  const retry = useCallback(() => void refetch(), [refetch]);

  if (isLoading) return <FlowLoadingView />;
  if (!data) {
    return (
      <GradientBackground>
        <FlowErrorView
          message={error?.message || t('onboarding.flow.noFlow')}
          onRetry={retry}
          onSkip={leave}
        />
      </GradientBackground>
    );
  }
  return (
    <GenericFlowContainer
      flow={data}
      entryPoint="default"
      onFlowComplete={leave}
      onRetry={retry}
      onSkip={leave}
    />
  );
}

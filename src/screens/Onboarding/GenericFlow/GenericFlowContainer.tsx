import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CoreAnalytics } from '../../../analytics';
import { BaseText } from '../../../ui/text';
import { GradientBackground } from '../../../ui/containers/GradientBackground';
import { ModalSheetHost } from '../../../ui/platform/ModalSheet';
import { CardRenderer } from './components/CardRenderer/CardRenderer';
import { FlowErrorView } from './components/FlowErrorView';
import { FlowLayout } from './components/FlowLayout';
import { FlowLoadingView } from './components/FlowLoadingView';
import { FlowModalSheet } from './components/FlowModalSheet';
import type { FlowDocument, FlowError } from './engine/flowRecords';
import { useBackKeyWhileFocused } from './hooks/useBackKeyWhileFocused';
import { useGenericFlowEngine } from './hooks/useGenericFlowEngine';

export interface GenericFlowContainerProps {
  flow: FlowDocument;
  entryPoint?: string;
  onFlowComplete?: (preferences: Record<string, unknown>) => void;
  onError?: (error: FlowError) => void;
  /** Offered on the error view: load the flow again. */
  onRetry?: () => void;
  /** Offered on the error view: leave the flow for the screen after it. */
  onSkip?: () => void;
}

/** Runs one flow: the current card under its header, and the sheet its links open. */
export function GenericFlowContainer({
  flow,
  entryPoint = 'default',
  onFlowComplete,
  onError,
  onRetry,
  onSkip,
}: GenericFlowContainerProps) {
  const run = useGenericFlowEngine({ flow, entryPoint, onFlowComplete, onError });
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    CoreAnalytics.trackOnboardingInitiateEvent({ variation: flow.id, origin: 'sign_up' });
  }, [flow.id]);

  useFocusEffect(run.handleScreenFocus);

  // The sheet first, then a step back; on the first card, or with no card shown, the navigator
  // takes the key.
  useBackKeyWhileFocused(() => {
    if (run.isLoading || run.error || !run.currentCard) return false;
    if (run.isModalOpen) {
      run.handleModalClose();
      return true;
    }
    if (!run.canGoBack) return false;
    run.handleGoBack();
    return true;
  });

  if (run.isLoading) return <FlowLoadingView />;
  if (run.error) {
    return (
      <GradientBackground>
        <FlowErrorView message={run.error.message} onRetry={onRetry} onSkip={onSkip} />
      </GradientBackground>
    );
  }
  const card = run.currentCard;
  if (!card) {
    return (
      <GradientBackground style={styles.centre}>
        <BaseText style={styles.noCard}>No card to display</BaseText>
      </GradientBackground>
    );
  }
  return (
    <ModalSheetHost>
      <GradientBackground>
        <FlowLayout
          canGoBack={run.canGoBack}
          progress={run.progress}
          stepText={run.stepText}
          hideProgressBar={card.metadata?.hideProgressBar === true}
          onGoBack={run.handleGoBack}
        >
          <CardRenderer
            card={card}
            flowState={run.flowState}
            stepText={run.stepText}
            onCardAction={run.handleCardAction}
            onModalContentChange={run.handleModalOpen}
            onSkip={onSkip}
          />
        </FlowLayout>
      </GradientBackground>
      <FlowModalSheet
        isOpen={run.isModalOpen}
        modalContent={run.modalContent}
        activeIndex={activeIndex}
        setActiveIndex={setActiveIndex}
        onClose={run.handleModalClose}
      />
    </ModalSheetHost>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  noCard: { color: 'white', fontSize: 16 },
});

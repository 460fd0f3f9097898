import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics, CoreAnalytics, type PropertyRecord } from '../../../../analytics';
import { Logger } from '../../../../core/logging/logger';
import type { RootState } from '../../../../core/store/rootReducer';
import { getUser, getUserId } from '../../../../core/store/rootSelectors';
import type { Action } from '../../../../state/actions/defineAction';
import { setOnboardingActivityId } from '../../../../state/actions/userActions';
import { getErrorMessage } from '../../../../core/http/errorMessages';
import { GenericFlowEngine, ONBOARDING_DYNAMIC_ACTIVITY_ID } from '../engine/GenericFlowEngine';
import {
  EMPTY_PROGRESS_REPORT,
  type FlowCard,
  type FlowDocument,
  type FlowError,
  type FlowModal,
  type FlowState,
  type ProgressReport,
} from '../engine/flowRecords';

export interface GenericFlowEngineOptions {
  flow: FlowDocument;
  entryPoint?: string;
  onFlowComplete?: (preferences: Record<string, unknown>) => void;
  onError?: (error: FlowError) => void;
}

export interface GenericFlowRun {
  currentCard: FlowCard | null;
  progress: ProgressReport;
  stepText: string;
  canGoBack: boolean;
  flowState: FlowState | undefined;
  isLoading: boolean;
  /** Only what stops the run; every other FlowError goes to `onError` and the log alone. */
  error: FlowError | null;
  isModalOpen: boolean;
  modalContent: FlowModal | null;
  handleCardAction: (actionId: string, data?: unknown) => void;
  handleGoBack: () => void;
  handleModalOpen: (modal: FlowModal) => void;
  handleModalClose: () => void;
  /** The flow screen is on top again: an ended run's last card answers once more. */
  handleScreenFocus: () => void;
}

type CardView = Pick<
  GenericFlowRun,
  'currentCard' | 'progress' | 'stepText' | 'canGoBack' | 'flowState'
>;

const FIRST_VIEW: CardView = {
  currentCard: null,
  progress: EMPTY_PROGRESS_REPORT,
  stepText: 'Progress',
  canGoBack: false,
  flowState: undefined,
};

const getOnboardingUserId = (state: RootState) => getUser(state).onboarding.userID;

/** Everything the screen shows of the run, read afresh after each step. */
const viewOf = (engine: GenericFlowEngine): CardView => ({
  currentCard: engine.getCurrentCard(),
  progress: engine.getProgress(),
  stepText: engine.getCurrentStepText(),
  canGoBack: engine.canGoBack(),
  flowState: engine.getState(),
});

/** The failure's own message; a failure without one gives the fallback. */
const messageOf = (failure: unknown, fallback: string): string =>
  getErrorMessage(failure, fallback) || fallback;

/**
 * Owns one engine for one flow and turns its answers into screen state. The run ends when an
 * action leads to "END" or to nothing: then the completion is sent once and `onFlowComplete` is
 * called, and further actions on that card are ignored until the user steps back or the flow
 * screen comes back on top.
 */
export function useGenericFlowEngine({
  flow,
  entryPoint = 'default',
  onFlowComplete,
  onError,
}: GenericFlowEngineOptions): GenericFlowRun {
  const dispatch = useDispatch<Dispatch<Action>>();
  const signedInUserId = useSelector(getUserId);
  const parkedUserId = useSelector(getOnboardingUserId);
  const engineRef = useRef<GenericFlowEngine | null>(null);
  const runEndedRef = useRef(false);
  const [view, setView] = useState<CardView>(FIRST_VIEW);
  const [error, setError] = useState<FlowError | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [modalContent, setModalContent] = useState<FlowModal | null>(null);

  // The engine keeps the callbacks it was made with; these always reach the latest ones.
  const onErrorRef = useRef(onError);
  const onFlowCompleteRef = useRef(onFlowComplete);
  useEffect(() => {
    onErrorRef.current = onError;
    onFlowCompleteRef.current = onFlowComplete;
  });

  const report = useCallback((flowError: FlowError) => {
    Logger.error(new Error(flowError.message), {
      source: 'GenericFlowEngine',
      flowError: { type: flowError.type, cardId: flowError.cardId, actionId: flowError.actionId },
      details: flowError.details,
    });
    try {
      onErrorRef.current?.(flowError);
    } catch (failure) {
      Logger.error(failure, { source: 'useGenericFlowEngine onError' });
    }
  }, []);

  const stopRun = useCallback(
    (flowError: FlowError) => {
      setError(flowError);
      report(flowError);
    },
    [report],
  );

  const userId = parkedUserId || signedInUserId || undefined;

  // Starting the engine is the effect: it runs once the flow is on screen and again when its
  // inputs change, and its outcome is state the screen shows.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    setIsLoading(true);
    setError(null);
    try {
      engineRef.current ??= new GenericFlowEngine(
        flow,
        entryPoint,
        userId,
        (properties) => void Analytics.setUserProperties(properties as PropertyRecord),
        report,
        (key, value) => {
          if (key === ONBOARDING_DYNAMIC_ACTIVITY_ID) {
            dispatch(setOnboardingActivityId(value as string));
          }
        },
      );
      setView(viewOf(engineRef.current));
    } catch (failure) {
      stopRun({
        type: 'configuration',
        message: messageOf(failure, 'Failed to initialize flow'),
        details: { entryPoint, flowId: flow.id },
      });
    }
    setIsLoading(false);
    // The user ids only trigger a fresh read: the engine keeps the user it was made for.
  }, [flow, entryPoint, userId, dispatch, report, stopRun]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const handleCardAction = useCallback(
    (actionId: string, data?: unknown) => {
      const engine = engineRef.current;
      if (!engine || runEndedRef.current) return;
      try {
        const result = engine.executeAction(actionId, data);
        if (result === 'END' || result === null) {
          runEndedRef.current = true;
          engine.completeFlow();
          const preferences = engine.getUserPreferences();
          void CoreAnalytics.trackOnboardingCompleteEvent({ variation: flow.id, neurotypeId: '' });
          onFlowCompleteRef.current?.(preferences);
          return;
        }
        setView(viewOf(engine));
      } catch (failure) {
        stopRun({
          type: 'runtime',
          message: messageOf(failure, 'Action execution failed'),
          cardId: engine.getState().currentCardId,
          actionId,
          details: { data },
        });
      }
    },
    [flow.id, stopRun],
  );

  const handleGoBack = useCallback(() => {
    const engine = engineRef.current;
    if (!engine || !engine.canGoBack()) return;
    try {
      engine.goBack();
      // Stepping back leaves the end of the run: reaching it again completes again.
      runEndedRef.current = false;
      setView(viewOf(engine));
    } catch (failure) {
      stopRun({
        type: 'navigation',
        message: messageOf(failure, 'Back navigation failed'),
        cardId: engine.getState().currentCardId,
      });
    }
  }, [stopRun]);

  // The end moved the stack on; coming back to the flow leaves that end, as stepping back does.
  const handleScreenFocus = useCallback(() => {
    runEndedRef.current = false;
  }, []);

  const handleModalOpen = useCallback((modal: FlowModal) => {
    setModalContent(modal);
    setIsModalOpen(true);
  }, []);
  const handleModalClose = useCallback(() => setIsModalOpen(false), []);

  return {
    ...view,
    isLoading,
    error,
    isModalOpen,
    modalContent,
    handleCardAction,
    handleGoBack,
    handleModalOpen,
    handleModalClose,
    handleScreenFocus,
  };
}

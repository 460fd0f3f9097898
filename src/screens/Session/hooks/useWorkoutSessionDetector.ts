import { useEffect } from 'react';

import { useIsPreventWorkoutFeedbackFeatureFlagEnabled } from '../../../analytics/experiments';
import { useSessionFeedbackModalStore } from '../../../core/stores/interfaceStores';

/**
 * Turns the workout feedback on once a workout session has been started, unless the experiment
 * prevents it; the start tab shows the feedback modal while it is on.
 */
export function useWorkoutSessionDetector() {
  const showModal = useSessionFeedbackModalStore((state) => state.showModal);
  const showForCurrentSession = useSessionFeedbackModalStore(
    (state) => state.showForCurrentSession,
  );
  const setShowModal = useSessionFeedbackModalStore((state) => state.setShowModal);
  const isPrevented = useIsPreventWorkoutFeedbackFeatureFlagEnabled();

  useEffect(() => {
    if (!isPrevented && showForCurrentSession) setShowModal(true);
  }, [isPrevented, showForCurrentSession, showModal, setShowModal]);

  return { isWorkoutFeedbackOpen: showModal, setIsWorkoutFeedbackOpen: setShowModal };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { fetchRecommendedTrack } from '../../../state/actions/recommendedTrackActions';
import { runAfterInteractions } from '../../../ui/platform/deferredTask';

/**
 * Asks for a new recommendation each time the screen gains focus, once its opening animation
 * has settled; leaving before then drops the ask (a request already sent runs on).
 */
export function useRecommendedTrackOnFocus(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const task = runAfterInteractions(() => dispatch(fetchRecommendedTrack()));
      return () => task.cancel();
    }, [dispatch]),
  );
}

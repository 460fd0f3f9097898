import { useEffect } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { hasErrors } from '../../state/session/sessionSelectors';
import { clearErrors } from '../../state/actions/errorActions';
import type { ErrorsState } from '../../state/slices/errorsSlice';
import { ShowNotifierAlert } from '../../utils/toast';
import { colors } from '../colors';

/** The session failure on the first line, the playback failure's name on the second. */
export const errorBannerText = (errors: ErrorsState): string =>
  `${errors.createSessionRequestError} \n ${errors.playbackError?.name ?? ''}`;

interface ErrorBannerInputs {
  errors: ErrorsState;
  isOffline: boolean;
  isExpired: boolean;
}

/** The red "Error" banner while online; hiding it empties the errors it showed. */
export function useErrorBanner({ errors, isOffline, isExpired }: ErrorBannerInputs): void {
  const dispatch = useAppDispatch();
  const text = errorBannerText(errors);
  useEffect(() => {
    if (isExpired || isOffline || !hasErrors(errors)) return;
    ShowNotifierAlert({
      title: 'Error',
      description: text,
      bgColor: colors.red,
      onHidden: () => dispatch(clearErrors()),
    });
  }, [errors, text, isOffline, isExpired, dispatch]);
}

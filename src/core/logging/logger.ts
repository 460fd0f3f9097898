import { getErrorMessage, OFFLINE_ERROR_MESSAGE } from '../http/errorMessages';
import { crashReporter, type Extras } from './crashReporter';

const isExpected = (error: unknown): boolean => {
  if (!(error instanceof Error)) return false;
  const message = getErrorMessage(error);
  return (
    message.includes('Account already exists.') ||
    message === OFFLINE_ERROR_MESSAGE ||
    message === 'Sign in to access this.'
  );
};

/** Never raises: logging must not turn one failure into two. */
export const Logger = {
  info(message: string, extra?: Extras): void {
    try {
      crashReporter.captureMessage(message, 'info', extra);
    } catch (failure) {
      console.warn('Logger.info failed', failure);
    }
  },
  error(error: unknown, extra: Extras = {}): void {
    try {
      if (isExpected(error)) {
        console.log(error, extra);
        return;
      }
      crashReporter.captureException(error, 'error', { ...extra });
    } catch (failure) {
      console.warn('Logger.error failed', failure);
    }
  },
};

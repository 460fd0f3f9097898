import { getErrorMessage, OFFLINE_ERROR_MESSAGE } from '../http/errorMessages';
import { crashReporter, type Extras } from './crashReporter';
import { redactForDeviceLog } from './redaction';

const isExpected = (error: unknown): boolean => {
  if (!(error instanceof Error)) return false;
  const message = getErrorMessage(error);
  return (
    message.includes('Account already exists.') ||
    message === OFFLINE_ERROR_MESSAGE ||
    message === 'Sign in to access this.'
  );
};

// The console is the device log of a release build: what reaches it is redacted as reports are.
function deviceLog(level: 'log' | 'warn', ...values: unknown[]): void {
  try {
    console[level](...values.map(redactForDeviceLog));
  } catch {
    // Nothing is left to tell it to.
  }
}

/** Never raises: logging must not turn one failure into two. */
export const Logger = {
  info(message: string, extra?: Extras): void {
    try {
      crashReporter.captureMessage(message, 'info', extra);
    } catch (failure) {
      deviceLog('warn', 'Logger.info failed', failure);
    }
  },
  error(error: unknown, extra: Extras = {}): void {
    try {
      if (isExpected(error)) {
        deviceLog('log', error, extra);
        return;
      }
      crashReporter.captureException(error, 'error', { ...extra });
    } catch (failure) {
      deviceLog('warn', 'Logger.error failed', failure);
    }
  },
};

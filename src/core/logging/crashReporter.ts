import * as Sentry from '@sentry/react-native';

export type ReportLevel = 'info' | 'error';
export type Extras = Record<string, unknown>;

/** The only door to the crash-reporting SDK; tests install the recording fake. */
export interface CrashReporter {
  captureException(error: unknown, level: ReportLevel, extra: Extras): void;
  captureMessage(message: string, level: ReportLevel, extra?: Extras): void;
}

export const crashReporter: CrashReporter = {
  captureException: (error, level, extra) => {
    Sentry.captureException(error, { level, extra });
  },
  captureMessage: (message, level, extra) => {
    Sentry.captureMessage(message, extra ? { level, extra } : level);
  },
};

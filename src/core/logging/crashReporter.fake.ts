import type { CrashReporter, Extras, ReportLevel } from './crashReporter';

export interface RecordedReport {
  kind: 'exception' | 'message';
  value: unknown;
  level: ReportLevel;
  extra?: Extras;
}

export const recordedReports: RecordedReport[] = [];

export const crashReporter: CrashReporter = {
  captureException: (value, level, extra) => {
    recordedReports.push({ kind: 'exception', value, level, extra });
  },
  captureMessage: (value, level, extra) => {
    recordedReports.push({ kind: 'message', value, level, extra });
  },
};

export type * from './crashReporterTypes';

// The SDK itself; the browser build fetches it later (crashReporter.web).
export { sentryCrashReporter as crashReporter } from './sentryCrashReporter';

import { ENV, SENTRY_URL_X } from '../config';
import { crashReportAttachments } from './attachments';
import { crashReporter, type CrashReporter, type CrashReportingOptions } from './crashReporter';
import { redactSecrets } from './redaction';

/** Screen changes become traces once the navigation container registers itself here. */
export const navigationTracingIntegration = crashReporter.navigationTracing;

/** Sets crash reporting up; what the caller passes is laid under these settings. */
export function initSentry(options: CrashReportingOptions = {}): void {
  const production = ENV === 'production';
  crashReporter.init(
    {
      ...options,
      dsn: SENTRY_URL_X,
      environment: ENV,
      normalizeDepth: 10,
      tracesSampleRate: production ? 0.02 : 0.1,
      profilesSampleRate: production ? 0.25 : 1,
      enableAppStartTracking: true,
      enableNativeFramesTracking: true,
      enableStallTracking: true,
      enableUserInteractionTracing: true,
      sendDefaultPii: false,
    },
    { scrub: redactSecrets, attachments: crashReportAttachments },
  );
}

/** The app's root inside the crash-reporting root, which traces start-up and touches. */
export const wrapAppRoot: CrashReporter['wrap'] = (root) => crashReporter.wrap(root);

/** Reports name the user by id only; an empty id clears the identity. */
export function setCrashReportingUser(user: { id?: string | null } | null): void {
  crashReporter.setUser(user?.id ? { id: user.id } : null);
}

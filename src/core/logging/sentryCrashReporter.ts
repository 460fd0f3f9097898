import * as Sentry from '@sentry/react-native';
import type { StoreEnhancer } from 'redux';

import type { CrashReporter } from './crashReporterTypes';

const navigationIntegration = Sentry.reactNavigationIntegration();

export const sentryCrashReporter: CrashReporter = {
  init: (options, { scrub, attachments }) => {
    const given = Array.isArray(options.integrations) ? options.integrations : [];
    Sentry.init({
      ...options,
      integrations: [...given, navigationIntegration],
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
      beforeSend: (event, hint) => {
        hint.attachments = [...(hint.attachments ?? []), ...attachments()];
        return scrub(event);
      },
      beforeSendTransaction: (event) => scrub(event),
    });
  },
  setUser: (user) => Sentry.setUser(user),
  createStoreEnhancer: (options) => Sentry.createReduxEnhancer(options) as StoreEnhancer,
  navigationTracing: navigationIntegration,
  captureException: (error, level, extra) => {
    Sentry.captureException(error, { level, extra });
  },
  captureMessage: (message, level, extra) => {
    Sentry.captureMessage(message, extra ? { level, extra } : level);
  },
  wrap: (root) => Sentry.wrap(root),
};

// What the SDK's store enhancer records per action, for the browser's own enhancer
// (crashReporter.web), which runs before the SDK has arrived.

/** A breadcrumb, at the moment it carries. */
export const addBreadcrumb = (breadcrumb: Sentry.Breadcrumb): void =>
  Sentry.addBreadcrumb(breadcrumb);

/** The state later reports carry as their context; null carries none. */
export const setStateContext = (state: unknown): void => {
  Sentry.getCurrentScope().setContext(
    'state',
    state === null || state === undefined ? null : { state: { type: 'redux', value: state } },
  );
};

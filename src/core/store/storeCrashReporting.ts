import type { CrashReportingOptions } from './crashReportingEnhancer';
import { redactSecrets } from './storeRedaction';

// Actions are recorded by type alone: payloads carry tokens, e-mail addresses and passwords.
const actionTransformer = ({ type }: { type: string }) => ({ type });

/**
 * Redacts the state slice by slice, reusing the redacted copy of every slice that did not
 * change, so the work per action is that of the slices the action touched.
 */
const createStateTransformer = () => {
  let last: Record<string, unknown> = {};
  let lastRedacted: Record<string, unknown> = {};
  return (state: unknown): unknown => {
    if (typeof state !== 'object' || state === null) return state;
    const redacted: Record<string, unknown> = {};
    for (const [key, slice] of Object.entries(state)) {
      redacted[key] =
        last[key] === slice && key in lastRedacted ? lastRedacted[key] : redactSecrets(slice);
    }
    last = state as Record<string, unknown>;
    lastRedacted = redacted;
    return redacted;
  };
};

export const createStoreCrashReportingOptions = (): CrashReportingOptions => ({
  actionTransformer,
  stateTransformer: createStateTransformer(),
});

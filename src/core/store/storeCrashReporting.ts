import type { CrashReportingOptions } from './crashReportingEnhancer';
import { redactSecrets } from './storeRedaction';

// Actions are recorded by type alone: payloads carry tokens, e-mail addresses and passwords.
const actionTransformer = ({ type }: { type: string }) => ({ type });

/**
 * The state as crash reporting sees it: each slice is redacted only when a report reads it
 * (the reporter keeps the latest state and writes it out with an event), and once per slice
 * value, so actions themselves cost no redaction.
 */
const createStateTransformer = () => {
  const redactedOf = new WeakMap<object, unknown>();
  const redacted = (slice: unknown): unknown => {
    if (typeof slice !== 'object' || slice === null) return slice;
    if (!redactedOf.has(slice)) redactedOf.set(slice, redactSecrets(slice));
    return redactedOf.get(slice);
  };
  return (state: unknown): unknown => {
    if (typeof state !== 'object' || state === null) return state;
    const view: Record<string, unknown> = {};
    for (const [key, slice] of Object.entries(state)) {
      Object.defineProperty(view, key, { enumerable: true, get: () => redacted(slice) });
    }
    return view;
  };
};

export const createStoreCrashReportingOptions = (): CrashReportingOptions => ({
  actionTransformer,
  stateTransformer: createStateTransformer(),
});

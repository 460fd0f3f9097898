import type { ExperimentClient, ExperimentUser, ExperimentVariant } from './experimentClient';
import { recordSinkCall } from './fakeSinkRecorder';

/**
 * An in-memory experiment service: variants per user id, handed out by fetch. A client serves
 * only what its last fetch stored, as the real one does.
 */
export const fakeExperimentService = {
  variantsByUser: new Map<string, Record<string, ExperimentVariant>>(),
  /** The next fetches fail with this error while it is set. */
  failure: undefined as unknown,
  reset() {
    this.variantsByUser.clear();
    this.failure = undefined;
  },
};

export function createExperimentClient(apiKey: string, instanceName?: string): ExperimentClient {
  recordSinkCall('experiment', 'create', [apiKey, instanceName], undefined);
  let user: ExperimentUser | undefined;
  let stored: Record<string, ExperimentVariant> = {};
  return {
    setUser: (next) => {
      recordSinkCall('experiment', 'setUser', [next], undefined);
      user = next;
    },
    fetch: async (next, flagKeys) => {
      recordSinkCall('experiment', 'fetch', [next ?? user, flagKeys], undefined);
      if (next) user = next;
      await Promise.resolve();
      if (fakeExperimentService.failure !== undefined) throw fakeExperimentService.failure;
      const all = fakeExperimentService.variantsByUser.get(user?.user_id ?? '') ?? {};
      if (!flagKeys) stored = { ...all };
      else
        for (const key of flagKeys) {
          delete stored[key];
          if (all[key]) stored[key] = all[key];
        }
    },
    variant: (key) => stored[key],
    getUser: () => user,
    clear: () => {
      recordSinkCall('experiment', 'clear', [], undefined);
      stored = {};
    },
    stop: () => recordSinkCall('experiment', 'stop', [], undefined),
  };
}

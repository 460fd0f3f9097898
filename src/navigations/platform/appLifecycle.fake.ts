import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

const listeners = new Set<(state: AppLifecycleState) => void>();
let current: AppLifecycleState = 'active';

export const appLifecycle: AppLifecycle = {
  currentState: () => current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const appLifecycleFake = {
  /** The app moves to `state`, as the platform reports it. */
  moveTo(state: AppLifecycleState): void {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    current = 'active';
  },
};

import { AppState } from 'react-native';

/** "active", "background", "inactive" and the like, as the platform names them. */
export type AppLifecycleState = string;

export interface AppLifecycle {
  currentState(): AppLifecycleState;
  /** Calls `listener` with each new state; gives back the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export const appLifecycle: AppLifecycle = {
  currentState: () => AppState.currentState ?? 'unknown',
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

import { AppState, type AppStateStatus } from 'react-native';

/** Calls the listener each time the app comes back to the foreground; gives the unsubscribe. */
export function onAppForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();
let visible = true;

export function useIsNavigationBarVisible(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => visible,
  );
}

export const navigationBarFake = {
  setVisible(next: boolean): void {
    visible = next;
    listeners.forEach((listener) => listener());
  },
  reset(): void {
    visible = true;
  },
};

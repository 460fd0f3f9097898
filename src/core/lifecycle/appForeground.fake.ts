// On the global object so that a restart (modules loaded afresh) meets the same app state.
const holder = globalThis as { __foregroundListeners?: Set<() => void> };
const listeners = (holder.__foregroundListeners ??= new Set());

/** Brings the app back to the foreground: every listener hears it. */
export function bringAppToForeground(): void {
  [...listeners].forEach((listener) => listener());
}

/** Forgets the listeners of earlier launches. */
export function resetAppForeground(): void {
  listeners.clear();
}

export function onAppForeground(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

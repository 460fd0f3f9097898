export interface DeferredTask {
  cancel(): void;
}

type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs the task once the running animations and touches have let the script thread go idle
 * (the toolkit's idle callback; a zero timeout where there is none). Cancelling before it ran
 * drops it.
 */
export function runAfterInteractions(task: () => void): DeferredTask {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(task);
    return { cancel: () => scheduler.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

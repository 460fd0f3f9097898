import type { ShortcutDetails } from './shortcutDetails';
import type { AddedShortcut, PresentShortcutResult, ShortcutLaunch } from './shortcuts';

// A bridge on a platform that has shortcuts: a test sets the launch shortcut and delivers later
// launches to the registered listeners.

const state = {
  initial: undefined as ShortcutLaunch | undefined,
  listeners: new Set<(shortcut: ShortcutLaunch) => void>(),
  donated: [] as ShortcutDetails[],
};

export const donateShortcut = (details: ShortcutDetails): void => {
  state.donated.push(details);
};

export const suggestShortcuts = (_shortcuts: ShortcutDetails[]): void => {};

export const presentShortcut = (
  _details: ShortcutDetails,
  _callback: (result: PresentShortcutResult) => void,
): void => {};

export const getShortcuts = async (): Promise<AddedShortcut[] | undefined> => [];

export const getInitialShortcut = async (): Promise<ShortcutLaunch | undefined> => state.initial;

export const addShortcutListener = (handler: (shortcut: ShortcutLaunch) => void) => {
  state.listeners.add(handler);
  return { remove: () => state.listeners.delete(handler) };
};

export const shortcutsFake = {
  donated: state.donated,
  /** The shortcut the app is started with. */
  launchWith(shortcut: ShortcutLaunch | undefined): void {
    state.initial = shortcut;
  },
  /** A shortcut pressed while the app runs. */
  deliver(shortcut: ShortcutLaunch): void {
    [...state.listeners].forEach((listener) => listener(shortcut));
  },
  listenerCount: () => state.listeners.size,
  reset(): void {
    state.initial = undefined;
    state.listeners.clear();
    state.donated.length = 0;
  },
};

import type { ShortcutDetails, ShortcutUserInfo } from './shortcutDetails';

// The system's voice-assistant shortcuts. Android has none, and no shortcut library is
// installed for the platforms that do, so each operation does nothing and no shortcut arrives.

export interface ShortcutLaunch {
  activityType: string;
  userInfo?: ShortcutUserInfo;
}

export interface AddedShortcut {
  options: ShortcutDetails;
}

export interface PresentShortcutResult {
  status: 'added' | 'deleted';
}

export const donateShortcut = (_details: ShortcutDetails): void => {};

export const suggestShortcuts = (_shortcuts: ShortcutDetails[]): void => {};

export const presentShortcut = (
  _details: ShortcutDetails,
  _callback: (result: PresentShortcutResult) => void,
): void => {};

export const getShortcuts = async (): Promise<AddedShortcut[] | undefined> => undefined;

export const getInitialShortcut = async (): Promise<ShortcutLaunch | undefined> => undefined;

export const addShortcutListener = (
  _handler: (shortcut: ShortcutLaunch) => void,
): { remove(): void } | undefined => undefined;

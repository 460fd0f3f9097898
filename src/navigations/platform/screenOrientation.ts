import { unlockAsync } from 'expo-screen-orientation';

export interface ScreenOrientation {
  /** False where the window's shape decides and the app has no orientation to unlock. */
  readonly canUnlock: boolean;
  /** Lets the app follow the device's rotation. */
  unlock(): Promise<void>;
}

export const screenOrientation: ScreenOrientation = {
  canUnlock: true,
  unlock: () => unlockAsync(),
};

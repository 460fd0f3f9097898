import { unlockAsync } from 'expo-screen-orientation';

export interface ScreenOrientation {
  /** Lets the app follow the device's rotation. */
  unlock(): Promise<void>;
}

export const screenOrientation: ScreenOrientation = { unlock: () => unlockAsync() };

import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** The system's launch screen, held until the app has drawn its own first screen. */
export interface NativeSplash {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export const nativeSplash: NativeSplash = {
  preventAutoHide: async () => {
    await preventAutoHideAsync();
  },
  hide: () => hideAsync(),
};

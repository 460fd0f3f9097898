import { act } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Gives the app a window and a screen of these heights, as a rotation or a split screen would. */
export function setHeights(windowHeight: number, screenHeight = windowHeight): void {
  const sized = (size: ScaledSize, height: number) => ({ ...size, height });
  act(() =>
    Dimensions.set({
      window: sized(original.window, windowHeight),
      screen: sized(original.screen, screenHeight),
    }),
  );
}

/** Back to the test environment's own window. */
export const restoreHeights = () => setHeights(original.window.height, original.screen.height);

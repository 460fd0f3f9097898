import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { moderateScale } from '../../../ui/scale';
import { restoreHeights, setHeights } from './__fixtures__/sheetWindow';
import { useNavigationBarPadding } from './useNavigationBarPadding';

afterEach(restoreHeights);

const insetOf = (bottom: number) =>
  function Insets({ children }: { children: ReactNode }) {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom },
    };
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };

const SMALL = moderateScale(8);
const JUST_ENOUGH = Math.ceil(moderateScale(10));

test.each([
  ['a screen taller than the window', 900, 844, 30, true, SMALL],
  ['a screen taller than the window, no inset', 900, 844, 0, true, SMALL],
  ['the window as tall as the screen, a large inset', 844, 844, 30, false, 30],
  [
    'the window as tall as the screen, an inset of moderateScale(10)',
    844,
    844,
    JUST_ENOUGH,
    false,
    JUST_ENOUGH,
  ],
  ['the window as tall as the screen, a small inset', 844, 844, 4, true, SMALL],
])('%s', (_case, screenHeight, windowHeight, inset, isUIAboveNavigationBar, paddingBottom) => {
  setHeights(windowHeight, screenHeight);
  const { result } = renderHook(useNavigationBarPadding, { wrapper: insetOf(inset) });
  expect(result.current).toEqual({ isUIAboveNavigationBar, paddingBottom });
});

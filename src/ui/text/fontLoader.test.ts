import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Fonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const { useAppFonts } = jest.requireActual<typeof import('./fontLoader')>('./fontLoader');
const loadFonts = jest.mocked(useFonts);

test.each([
  ['loading', [false, null], false],
  ['loaded', [true, null], true],
  ['failed, so the system font stands in', [false, new Error('no file')], true],
] as const)('the faces are %s', (_state, result, ready) => {
  loadFonts.mockReturnValue(result as [boolean, Error | null]);
  expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  expect(Object.keys(loadFonts.mock.lastCall![0] as object).sort()).toEqual(
    // The icon face is installed with the app's own, before any icon is drawn.
    [...Object.values(Fonts), 'feather'].sort(),
  );
});

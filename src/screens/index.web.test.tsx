import { render, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as entryPoint from '.';
import { LATER_SCREEN_NAMES } from './__fixtures__/namedScreens';
import { stepBackOnBrowserBack } from './laterScreens';
import { laterScreens } from './laterScreensChunk';

// The browser's door: the later screens come as a chunk fetched on first use.
jest.mock('./laterScreensChunk', () => jest.requireActual('./laterScreensChunk.web'));
jest.mock('./laterScreens', () => jest.requireActual('./__fixtures__/namedScreens').namedScreens());

// Drawn without props: each stand-in screen takes none.
const screens = entryPoint as unknown as Record<string, ComponentType>;

test('the chunk is fetched when its first screen is drawn; then each of its screens draws at once', async () => {
  expect(laterScreens.loaded()).toBeUndefined();
  await renderAsync(<screens.Menu />);
  expect(screen.getByText('Menu screen')).toBeTruthy();
  expect(laterScreens.loaded()).toBeDefined();
  // With them, Back steps back through them.
  expect(stepBackOnBrowserBack).toHaveBeenCalledTimes(1);

  for (const name of LATER_SCREEN_NAMES) {
    const Screen = screens[name];
    render(<Screen />);
    expect(screen.getByText(`${name} screen`)).toBeTruthy();
  }
});

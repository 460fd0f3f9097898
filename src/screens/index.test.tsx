import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as entryPoint from '.';
import { LATER_SCREEN_NAMES } from './__fixtures__/namedScreens';

// Drawn without props: each stand-in screen takes none.
const screens = entryPoint as unknown as Record<string, ComponentType>;

jest.mock('./laterScreens', () => jest.requireActual('./__fixtures__/namedScreens').namedScreens());

// On the phone the later screens are in the bundle: nothing waits for them.
test.each(LATER_SCREEN_NAMES)('%s draws in the first render, without the spinner', (name) => {
  const Screen = screens[name];
  render(<Screen />);
  expect(screen.getByText(`${name} screen`)).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

import { screen, within } from '@testing-library/react-native';

import { renderOverSession, type PlayerApp } from '../../../screens/Player/__fixtures__/playerApp';
import { commits } from './__fixtures__/profiled';
import { MiniPlayer } from './MiniPlayer';

// The bar's parts, each drawn inside a profiler of its own name.
jest.mock('./sessionClocks', () =>
  jest.requireActual('./__fixtures__/profiled').profiled(jest.requireActual('./sessionClocks')),
);
jest.mock('./PlayPauseButton', () =>
  jest.requireActual('./__fixtures__/profiled').profiled(jest.requireActual('./PlayPauseButton')),
);
jest.mock('../../../screens/Player/components/TrackInfo/MarqueeText', () =>
  jest
    .requireActual('./__fixtures__/profiled')
    .profiled(jest.requireActual('../../../screens/Player/components/TrackInfo/MarqueeText')),
);
jest.mock('../../../components/EffectLevelIcon/EffectLevelIcon', () =>
  jest
    .requireActual('./__fixtures__/profiled')
    .profiled(jest.requireActual('../../../components/EffectLevelIcon/EffectLevelIcon')),
);

let app: PlayerApp;
afterEach(() => app.end());

test('a tick of the session timer redraws the counter alone', async () => {
  app = await renderOverSession(<MiniPlayer onPress={() => {}} />, '30 min');
  const bar = screen.getByTestId('miniPlayer');
  expect(within(bar).getByText('30:00')).toBeTruthy();
  commits.length = 0;

  await app.elapse(5000);

  expect(within(bar).getByText('29:55')).toBeTruthy();
  expect(new Set(commits)).toEqual(new Set(['TimerCountDown']));
});

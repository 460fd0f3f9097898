import { screen } from '@testing-library/react-native';

import { Player } from './Player';
import { renderOverSession, type PlayerApp } from './__fixtures__/playerApp';

// Each of these hooks runs once per render of its component: the screen, the track row and the
// controls count through them.
const renders = { player: 0, trackRow: 0 };
jest.mock('./components/Streaks/useStreakMilestoneModalHandler', () => {
  const actual = jest.requireActual('./components/Streaks/useStreakMilestoneModalHandler');
  return {
    useStreakMilestoneModalHandler: () => {
      renders.player += 1;
      actual.useStreakMilestoneModalHandler();
    },
  };
});
jest.mock('./components/TrackInfo/useTrackActions', () => {
  const actual = jest.requireActual('./components/TrackInfo/useTrackActions');
  return {
    useTrackActions: (input: unknown) => {
      renders.trackRow += 1;
      return actual.useTrackActions(input);
    },
  };
});

let app: PlayerApp;
afterEach(() => app.end());

test('a minute of timer ticks redraws the clock and caption, never the screen or the track row', async () => {
  app = await renderOverSession(<Player />);
  expect(screen.getByTestId('player-clock')).toHaveTextContent('1:00:00');
  renders.player = 0;
  renders.trackRow = 0;

  await app.elapse(60_000);

  expect(screen.getByTestId('player-clock')).toHaveTextContent('59:00');
  expect(screen.getByTestId('player-caption')).toHaveTextContent('TIME LEFT');
  expect(renders).toEqual({ player: 0, trackRow: 0 });
});

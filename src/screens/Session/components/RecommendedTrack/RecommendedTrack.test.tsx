import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEED_TRACKS } from '../../../../../tools/stand-in-api/seed/tracks';
import { DYNAMIC_PLAYER_START_SESSION_FROM_RECOMMENDED_TRACK } from '../../../../state/player/playerActions';
import { launchSignedInApp, payloadsOf, type SignedInApp } from '../../__fixtures__/signedInApp';

let app: SignedInApp;
afterEach(() => app.close());

// The stand-in recommends the listener's first favourite.
const RECOMMENDED = SEED_TRACKS[0];

test('the card shows the track, its genre and its mental state, and starts around it, offline too', async () => {
  app = await launchSignedInApp();
  const card = screen.getByRole('button', { name: RECOMMENDED.name });
  expect(within(card).getByText(RECOMMENDED.genre)).toBeTruthy();
  expect(within(card).getByText('Focus')).toBeTruthy();

  await app.goOffline();
  app.takeActions();
  await act(() => fireEvent.press(card));
  expect(
    payloadsOf(app.takeActions(), DYNAMIC_PLAYER_START_SESSION_FROM_RECOMMENDED_TRACK),
  ).toEqual([
    {
      trackId: RECOMMENDED.id,
      mentalState: expect.objectContaining({ id: 'focus' }),
    },
  ]);
});

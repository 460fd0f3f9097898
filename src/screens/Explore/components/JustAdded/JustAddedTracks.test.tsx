import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CoreAnalytics } from '../../../../analytics';
import { useLibraryStore } from '../../../../core/stores/libraryStore';
import { START_SESSION_FROM_EXPLORE_JUST_ADDED_TRACKS } from '../../../../state/player/playerActions';
import { SET_OFFLINE_MODAL_STATUS } from '../../../../state/actions/modalActions';
import { FOCUS, libraryServing, RELAX } from '../../../library/__fixtures__/libraryTracks';
import { payloadsOf, type SignedInApp } from '../../../Session/__fixtures__/signedInApp';
import { launchOnExplore } from '../../__fixtures__/exploreApp';

let app: SignedInApp;
afterEach(() => app.close());

const focusTracks = (count: number) =>
  Array.from({ length: count }, (_, index) => libraryServing(index + 1, FOCUS));
const listed = () => screen.queryAllByText(/^Track \d+$/).map((text) => text.props.children);
const setNewlyReleased = (tracks: ReturnType<typeof focusTracks>) =>
  act(() => useLibraryStore.getState().setNewlyReleasedData(tracks));

test.each([
  [5, 5, false],
  [6, 5, true],
])('%i new tracks of the mental state: %i rows, View More: %s', async (count, rows, more) => {
  app = await launchOnExplore();
  await setNewlyReleased([...focusTracks(count), libraryServing(50, RELAX)]);
  expect(screen.getByText('Just Added')).toBeTruthy();
  expect(listed()).toHaveLength(rows);
  expect(screen.queryByText('View More') !== null).toBe(more);
  if (!more) return;
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'View More' })));
  expect(listed()).toHaveLength(count);
  expect(screen.queryByText('View More')).toBeNull();
});

test('no new track of the mental state: no section; a change of count collapses the list again', async () => {
  app = await launchOnExplore();
  await setNewlyReleased([libraryServing(50, RELAX)]);
  expect(screen.queryByText('Just Added')).toBeNull();

  await setNewlyReleased(focusTracks(7));
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'View More' })));
  expect(listed()).toHaveLength(7);
  await setNewlyReleased(focusTracks(8));
  expect(listed()).toHaveLength(5);
});

test('a row plays tracks like it and is reported; offline it only raises the offline modal', async () => {
  const selected = jest.spyOn(CoreAnalytics, 'trackSelectTrack');
  app = await launchOnExplore();
  await setNewlyReleased(focusTracks(2));
  app.takeActions();
  await act(() => fireEvent.press(screen.getByText('Track 2')));
  expect(payloadsOf(app.takeActions(), START_SESSION_FROM_EXPLORE_JUST_ADDED_TRACKS)).toEqual([
    { trackId: 'track-2', mentalState: FOCUS },
  ]);
  expect(selected).toHaveBeenCalledWith({
    trackName: 'Track 2',
    origin: 'explore_newly_released_tracks',
  });
  await app.settle();

  await app.goOffline();
  app.takeActions();
  await act(() => fireEvent.press(screen.getByText('Track 1')));
  expect(app.takeActions()).toEqual([{ type: SET_OFFLINE_MODAL_STATUS, payload: true }]);
  const card = screen.getByRole('button', { name: 'Track 1' });
  for (const name of ['Favorite', 'Dislike']) {
    expect(within(card).getByLabelText(name)).toBeDisabled();
  }
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useLibraryStore } from '../../../../core/stores/libraryStore';
import { setFavoritesModalStatus } from '../../../../state/actions/modalActions';
import { ToastHost } from '../../../../utils/toast';
import { shareSheetFake } from '../../../../ui/platform/shareSheet.fake';
import {
  recordingStore,
  renderOver,
  resetRootRecord,
  settle,
} from '../../../library/__fixtures__/libraryApp';
import {
  FOCUS,
  libraryServing,
  playTrack,
  resetLibraryStores,
  SLEEP,
} from '../../../library/__fixtures__/libraryTracks';
import { Recents } from '../../../library/lists/Recents';
import { FavoriteModalWrapper } from './FavoriteModal';

const TITLE = 'You have a new favorite.';
const trackOne = libraryServing(1, FOCUS);
const trackTwo = libraryServing(2, FOCUS);
const playing = libraryServing(7, SLEEP, {
  mentalState: { id: 3, type: 'sleep', displayValue: 'Sleep' },
});

const favouriteFromRecents = (name: string) =>
  fireEvent.press(within(screen.getByLabelText(name)).getByLabelText('Favorite'));
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

beforeEach(() => {
  resetLibraryStores();
  resetRootRecord();
});

async function renderLibraryWithModal() {
  useLibraryStore.getState().setRecentsData([trackOne, trackTwo]);
  const { store } = recordingStore();
  await renderOver(
    store,
    <>
      <Recents dynamicMentalStateFilter={FOCUS} />
      <FavoriteModalWrapper />
      <ToastHost />
    </>,
  );
  return store;
}

describe('new-favourite modal', () => {
  test('the first favourite opens it, Done closes it; the second favourite toasts', async () => {
    const store = await renderLibraryWithModal();
    favouriteFromRecents('Track 1');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(/Find your favorite tracks anytime in your/)).toHaveTextContent(
      'Find your favorite tracks anytime in your  Library.',
    );

    fireEvent.press(screen.getByText('Done'));
    expect(store.getState().modals.isFavoriteModalVisible).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();

    favouriteFromRecents('Track 2');
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('Added to your favorites')).toBeTruthy();
  });

  test.each([
    ['the back action', pressBack],
    ['a tap outside the card', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])('%s clears the flag and unmounts it', async (_how, dismiss) => {
    const store = await renderLibraryWithModal();
    act(() => {
      store.dispatch(setFavoritesModalStatus(true));
    });
    dismiss();
    expect(store.getState().modals.isFavoriteModalVisible).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('Share hands the message and the playing track’s link to the share sheet and stays open', async () => {
    const store = await renderLibraryWithModal();
    act(() => {
      playTrack(store, playing);
    });
    favouriteFromRecents('Track 1');
    fireEvent.press(screen.getByText('Share'));
    await settle();

    expect(shareSheetFake.shares).toEqual([
      {
        message:
          'Check out my new favorite track on Velunor and see what the right music can do for you!',
        url: expect.stringMatching(
          /\/intentions\/share\?intention_action=PLAY_TRACK&intention_value=track-7&mental_state=Sleep&utm_source=vlu_app_track_share$/,
        ),
      },
    ]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('a failing share sheet is logged and the modal stays', async () => {
    const store = await renderLibraryWithModal();
    act(() => {
      playTrack(store, playing);
    });
    shareSheetFake.willFail(new Error('No share target'));
    favouriteFromRecents('Track 1');
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test.each([
    ['copies the link and says so', () => shareSheetFake.willCopy(), 'Link copied'],
    ['says when it cannot share', () => shareSheetFake.willFindNoWay(), 'Sharing is not available'],
  ])('in a browser without a share sheet, Share %s', async (_, browser, said) => {
    const store = await renderLibraryWithModal();
    act(() => {
      playTrack(store, playing);
    });
    browser();
    favouriteFromRecents('Track 1');
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('with nothing playing there is no Share button', async () => {
    await renderLibraryWithModal();
    favouriteFromRecents('Track 1');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { normalizeArrOfObj } from '../../../core/collections/collection';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import {
  DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES,
  DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY,
  DYNAMIC_PLAYER_START_SESSION_FROM_OFFLINE_TRACK,
} from '../../../state/player/playerActions';
import { setIsAppOffline } from '../../../state/actions/appActions';
import {
  fsAddDefaultTracks,
  LIBRARY_FETCH_NEWLY_RELEASED_TRACKS,
} from '../../../state/actions/fileActions';
import {
  HANDLE_DELETE_DISLIKED_TRACK,
  HANDLE_DELETE_DOWNLOADED_TRACK,
  HANDLE_DELETE_FAVORITED_TRACK,
  HANDLE_SAVE_DISLIKED_TRACK,
  HANDLE_SAVE_FAVORITED_TRACK,
} from '../../../state/actions/librarySyncActions';
import { SET_OFFLINE_MODAL_STATUS } from '../../../state/actions/modalActions';
import { START_SESSION_FROM_WHERE } from '../../../state/actions/sessionActions';
import {
  GET_USER_FAVORITES,
  GET_USER_RECENTS,
  RUN_DOWNLOADS_DATA_ALIGNMENT,
} from '../../../state/actions/userActions';
import type { Serving } from '../../../state/tracks/trackForms';
import { FOCUS, libraryServing, RELAX, resetLibraryStores } from '../__fixtures__/libraryTracks';
import {
  pullToRefresh,
  recordingStore,
  renderOver,
  resetRootRecord,
  trackedEvents,
  typesOf,
} from '../__fixtures__/libraryApp';
import { useLibraryViewabilityStore } from '../../Player/services/libraryViewabilityStore';
import * as libraryFlags from '../../Player/services/libraryFlags';
import * as cardFields from '../card/trackCardFields';
import { handleViewabilityChange } from '../card/handleViewabilityChange';
import { Favorites } from './Favorites';
import { NewlyReleased } from './NewlyReleased';
import { OfflineTracks } from './OfflineTracks';
import { Recents } from './Recents';

const focusOne = libraryServing(1, FOCUS);
const relaxTwo = libraryServing(2, RELAX);
const focusThree = libraryServing(3, FOCUS);
const noMentalState = libraryServing(4, FOCUS, { dynamicMentalState: undefined as never });

// The store keeps each record under its key, as `id`.
const keyed = (serving: Serving, id: string) => ({ ...serving, id });

const shownNames = () => screen.queryAllByText(/^Track \d+$/).map((text) => text.props.children);
const card = (name: string) => screen.getByLabelText(name);
const pressIn = (name: string, label: string) =>
  fireEvent.press(within(card(name)).getByLabelText(label));
const selectEvents = async () => {
  await act(async () => {});
  return trackedEvents().filter(([name]) => name === 'core_select_track');
};

beforeEach(() => {
  resetLibraryStores();
  resetRootRecord();
});

describe('sources, order and filter', () => {
  test.each([
    ['Recents', Recents, () => useLibraryStore.getState().setRecentsData],
    ['Favorites', Favorites, () => useLibraryStore.getState().setFavoritesData],
    ['NewlyReleased', NewlyReleased, () => useLibraryStore.getState().setNewlyReleasedData],
    ['OfflineTracks', OfflineTracks, () => useLibraryStore.getState().setOfflineData],
  ])(
    '%s keeps its source order and narrows it by dynamic mental state',
    async (_name, List, set) => {
      set()([focusOne, relaxTwo, focusThree, noMentalState]);
      const { store } = recordingStore();
      const { rerender } = await renderOver(store, <List dynamicMentalStateFilter={undefined} />);
      expect(shownNames()).toEqual(['Track 1', 'Track 2', 'Track 3', 'Track 4']);

      await rerender(<List dynamicMentalStateFilter={FOCUS} />);
      expect(shownNames()).toEqual(['Track 1', 'Track 3']);
      await rerender(<List dynamicMentalStateFilter={RELAX} />);
      expect(shownNames()).toEqual(['Track 2']);
    },
  );

  test('offline lists the downloads first, then the default tracks, which have no buttons', async () => {
    const shipped = libraryServing(9, FOCUS);
    useLibraryStore.getState().setOfflineData([focusOne]);
    const { store } = recordingStore();
    await renderOver(store, <OfflineTracks dynamicMentalStateFilter={FOCUS} />);
    act(() => {
      store.dispatch(
        fsAddDefaultTracks(normalizeArrOfObj([shipped], (s: Serving) => s.trackVariation.id)),
      );
    });
    expect(shownNames()).toEqual(['Track 1', 'Track 9']);
    expect(within(card('Track 1')).getByLabelText('Delete')).toBeTruthy();
    expect(within(card('Track 9')).queryByLabelText(/Favorite|Delete|Download/)).toBeNull();
  });
});

describe('card presses', () => {
  test.each([
    ['Recents', Recents, 'recents', () => useLibraryStore.getState().setRecentsData],
    ['Favorites', Favorites, 'favorites', () => useLibraryStore.getState().setFavoritesData],
    [
      'NewlyReleased',
      NewlyReleased,
      'newly_released_tracks',
      () => useLibraryStore.getState().setNewlyReleasedData,
    ],
  ])(
    '%s online: origin, then the start from the track, then the event',
    async (_n, List, origin, set) => {
      set()([focusOne]);
      const { store, dispatched } = recordingStore();
      await renderOver(store, <List dynamicMentalStateFilter={FOCUS} />);
      fireEvent.press(card('Track 1'));

      expect(dispatched).toEqual([
        { type: START_SESSION_FROM_WHERE, payload: 'Library' },
        {
          type: DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY,
          payload: { trackId: 'track-1', mentalState: FOCUS },
        },
      ]);
      expect(await selectEvents()).toEqual([
        [
          'core_select_track',
          expect.objectContaining({ core_track_name: 'Track 1', core_origin: origin }),
        ],
      ]);
    },
  );

  test.each([
    ['Recents', Recents, () => useLibraryStore.getState().setRecentsData],
    ['NewlyReleased', NewlyReleased, () => useLibraryStore.getState().setNewlyReleasedData],
  ])(
    '%s offline: only the offline modal, no event; heart and dislike do nothing',
    async (_n, List, set) => {
      set()([focusOne]);
      const { store, dispatched } = recordingStore();
      store.dispatch(setIsAppOffline(true));
      dispatched.length = 0;
      await renderOver(store, <List dynamicMentalStateFilter={FOCUS} />);
      fireEvent.press(card('Track 1'));
      pressIn('Track 1', 'Favorite');
      pressIn('Track 1', 'Dislike');

      expect(dispatched).toEqual([{ type: SET_OFFLINE_MODAL_STATUS, payload: true }]);
      expect(store.getState().modals.isOfflineModalVisible).toBe(true);
      expect(await selectEvents()).toEqual([]);
    },
  );

  test('offline tracks play offline as online, with the local address in the event', async () => {
    const downloaded = {
      ...focusOne,
      trackVariation: { ...focusOne.trackVariation, tokenedUrl: 'file:///music/variation-1.mp3' },
    };
    useLibraryStore.getState().setOfflineData([downloaded]);
    const { store, dispatched } = recordingStore();
    store.dispatch(setIsAppOffline(true));
    dispatched.length = 0;
    await renderOver(store, <OfflineTracks dynamicMentalStateFilter={FOCUS} />);
    fireEvent.press(card('Track 1'));

    expect(dispatched).toEqual([
      {
        type: DYNAMIC_PLAYER_START_SESSION_FROM_OFFLINE_TRACK,
        payload: keyed(downloaded, 'variation-1'),
      },
    ]);
    expect(await selectEvents()).toEqual([
      [
        'core_select_track',
        expect.objectContaining({
          core_origin: 'offline',
          core_track_url: 'file:///music/variation-1.mp3',
        }),
      ],
    ]);
  });
});

describe('library changes: the store first, then the action', () => {
  test('favourite, unfavourite, dislike and undislike from Recents', async () => {
    useLibraryStore.getState().setRecentsData([focusOne]);
    // The favourites and dislikes the store holds as each change is dispatched.
    const counts: Record<string, [number, number]> = {};
    const { store, dispatched } = recordingStore(({ type }) => {
      if (!type.startsWith('HANDLE_')) return;
      const { favorites, dislikes } = useLibraryStore.getState();
      counts[type] = [favorites.ids.length, dislikes.ids.length];
    });
    await renderOver(store, <Recents dynamicMentalStateFilter={FOCUS} />);

    pressIn('Track 1', 'Favorite');
    pressIn('Track 1', 'Favorite');
    pressIn('Track 1', 'Dislike');
    pressIn('Track 1', 'Dislike');

    const changes = dispatched.filter(({ type }) => type.startsWith('HANDLE_'));
    expect(changes).toEqual([
      {
        type: HANDLE_SAVE_FAVORITED_TRACK,
        payload: { serving: keyed(focusOne, 'variation-1'), origin: 'recents' },
      },
      { type: HANDLE_DELETE_FAVORITED_TRACK, payload: keyed(focusOne, 'variation-1') },
      { type: HANDLE_SAVE_DISLIKED_TRACK, payload: { ...focusOne, id: 'track-1' } },
      { type: HANDLE_DELETE_DISLIKED_TRACK, payload: { ...focusOne, id: 'track-1' } },
    ]);
    expect(counts).toEqual({
      [HANDLE_SAVE_FAVORITED_TRACK]: [1, 0],
      [HANDLE_DELETE_FAVORITED_TRACK]: [0, 0],
      [HANDLE_SAVE_DISLIKED_TRACK]: [0, 1],
      [HANDLE_DELETE_DISLIKED_TRACK]: [0, 0],
    });
  });

  test('unfavouriting in Favorites removes the card at once', async () => {
    useLibraryStore.getState().setFavoritesData([focusOne, focusThree]);
    const { store, dispatched } = recordingStore();
    await renderOver(store, <Favorites dynamicMentalStateFilter={FOCUS} />);
    pressIn('Track 1', 'Delete');
    expect(shownNames()).toEqual(['Track 3']);
    expect(dispatched).toContainEqual({
      type: HANDLE_DELETE_FAVORITED_TRACK,
      payload: keyed(focusOne, 'track-1'),
    });
  });

  test('deleting a download removes its card; a favourite from Offline carries its origin', async () => {
    useLibraryStore.getState().setOfflineData([focusOne, focusThree]);
    const { store, dispatched } = recordingStore();
    await renderOver(store, <OfflineTracks dynamicMentalStateFilter={undefined} />);
    pressIn('Track 3', 'Favorite');
    pressIn('Track 1', 'Delete');
    expect(dispatched.filter(({ type }) => type.startsWith('HANDLE_'))).toEqual([
      {
        type: HANDLE_SAVE_FAVORITED_TRACK,
        payload: { serving: keyed(focusThree, 'variation-3'), origin: 'offline' },
      },
      { type: HANDLE_DELETE_DOWNLOADED_TRACK, payload: keyed(focusOne, 'variation-1') },
    ]);
    expect(shownNames()).toEqual(['Track 3']);
  });
});

test('a favourite redraws the heart of that track in every list, and nothing else', async () => {
  useLibraryStore.getState().setRecentsData([focusOne, focusThree]);
  useLibraryStore.getState().setNewlyReleasedData([focusOne, focusThree]);
  const { store } = recordingStore();
  await renderOver(
    store,
    <>
      <Recents dynamicMentalStateFilter={FOCUS} />
      <NewlyReleased dynamicMentalStateFilter={FOCUS} />
    </>,
  );
  const cardDraws = jest.spyOn(cardFields, 'trackCardFieldsOf');
  const heartDraws = jest.spyOn(libraryFlags, 'useIsFavorited');

  fireEvent.press(within(screen.getAllByLabelText('Track 1')[0]).getByLabelText('Favorite'));

  expect(heartDraws.mock.calls).toEqual([['track-1'], ['track-1']]);
  expect(cardDraws).not.toHaveBeenCalled();
  for (const trackOne of screen.getAllByLabelText('Track 1')) {
    expect(within(trackOne).getByRole('checkbox', { name: 'Favorite' })).toBeChecked();
  }
  for (const trackThree of screen.getAllByLabelText('Track 3')) {
    expect(within(trackThree).getByRole('checkbox', { name: 'Favorite' })).not.toBeChecked();
  }
});

describe('refresh and empty states', () => {
  test.each([
    ['Recents', Recents, GET_USER_RECENTS],
    ['Favorites', Favorites, GET_USER_FAVORITES],
    ['NewlyReleased', NewlyReleased, LIBRARY_FETCH_NEWLY_RELEASED_TRACKS],
    ['OfflineTracks', OfflineTracks, RUN_DOWNLOADS_DATA_ALIGNMENT],
  ])('%s, empty: pulling down dispatches its refresh only', async (_n, List, type) => {
    const { store, dispatched } = recordingStore();
    await renderOver(store, <List dynamicMentalStateFilter={FOCUS} />);
    pullToRefresh();
    expect(typesOf(dispatched)).toEqual([type]);
  });

  test.each([
    [
      'Recents',
      Recents,
      [
        'Recent',
        'As you play tracks, they will appear here in the order of your listening history.',
      ],
    ],
    ['Favorites', Favorites, ['Favorites', 'Favorite a track to easily access it here later!']],
    ['NewlyReleased', NewlyReleased, ['Stay tuned!', 'Check back soon for new tracks!']],
  ])('%s with nothing under the filter shows its card', async (_n, List, texts) => {
    useLibraryStore.getState().setRecentsData([relaxTwo]);
    useLibraryStore.getState().setFavoritesData([relaxTwo]);
    useLibraryStore.getState().setNewlyReleasedData([relaxTwo]);
    const { store } = recordingStore();
    await renderOver(store, <List dynamicMentalStateFilter={FOCUS} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('Play All')).toBeNull();
  });

  test('an empty Offline list shows nothing at all', async () => {
    const { store } = recordingStore();
    await renderOver(store, <OfflineTracks dynamicMentalStateFilter={FOCUS} />);
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([]);
  });
});

describe('Play All', () => {
  test('shown with a filter and favourites; starts the favourites session, or the offline modal', async () => {
    useLibraryStore.getState().setFavoritesData([focusOne]);
    const { store, dispatched } = recordingStore();
    const { rerender } = await renderOver(store, <Favorites dynamicMentalStateFilter={FOCUS} />);
    expect(
      screen.getByText(/^Start a listening session that will shuffle all your favorite/),
    ).toHaveTextContent(
      'Start a listening session that will shuffle all your favorite Focus tracks',
    );
    fireEvent.press(screen.getByLabelText('Play All'));
    expect(dispatched).toEqual([
      { type: START_SESSION_FROM_WHERE, payload: 'Library' },
      { type: DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES, payload: { mentalStateId: 'focus' } },
    ]);

    act(() => {
      store.dispatch(setIsAppOffline(true));
    });
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('Play All'));
    expect(dispatched).toEqual([{ type: SET_OFFLINE_MODAL_STATUS, payload: true }]);

    await rerender(<Favorites dynamicMentalStateFilter={undefined} />);
    expect(screen.queryByText('Play All')).toBeNull();
    expect(shownNames()).toEqual(['Track 1']);
  });
});

test('a new filter takes the list back to its top at once; the same filter does not', async () => {
  useLibraryStore.getState().setRecentsData([focusOne, relaxTwo, focusThree]);
  const { store } = recordingStore();
  const { rerender } = await renderOver(store, <Recents dynamicMentalStateFilter={FOCUS} />);
  const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrolls.mockClear();
  await rerender(<Recents dynamicMentalStateFilter={FOCUS} />);
  expect(scrolls).not.toHaveBeenCalled();
  await rerender(<Recents dynamicMentalStateFilter={RELAX} />);
  expect(scrolls.mock.calls).toEqual([[{ x: 0, y: 0, animated: false }]]);
});

describe('viewability', () => {
  test('the rows on screen are marked by track id', async () => {
    useLibraryStore.getState().setRecentsData([focusOne, focusThree]);
    const { store } = recordingStore();
    await renderOver(store, <Recents dynamicMentalStateFilter={undefined} />);
    await waitFor(() =>
      expect(useLibraryViewabilityStore.getState().viewableItems).toEqual({
        'track-1': true,
        'track-3': true,
      }),
    );
    // A report of nothing on screen keeps the last map.
    handleViewabilityChange({ viewableItems: [] });
    expect(useLibraryViewabilityStore.getState().viewableItems).toEqual({
      'track-1': true,
      'track-3': true,
    });
  });
});

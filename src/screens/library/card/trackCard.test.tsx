import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { normalizeArrOfObj } from '../../../core/collections/collection';
import { createAppStore } from '../../../composition/createAppStore';
import type { AppStore } from '../../../core/store/appState';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { AudioPlayerStates } from '../../../state/player/audioPlayerTypes';
import {
  addCurrentlyPlayingTrackInfo,
  playerResetCurrentTrackInfo,
  playerSetPlaybackState,
} from '../../../state/player/playerActions';
import { setIsAppOffline } from '../../../state/actions/appActions';
import {
  FS_CANCEL_DOWNLOAD_FILE_TASK,
  FS_DOWNLOAD_FILE_REQUEST,
  fsAddDefaultTracks,
  fsAddDownloadFileTask,
} from '../../../state/actions/fileActions';
import type { Serving } from '../../../state/tracks/trackForms';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { VectorAnimation } from '../../../ui/platform/VectorAnimation';
import { libraryServing, resetLibraryStores } from '../__fixtures__/libraryTracks';
import { FavoriteTrack, OfflineTrack, RecentTrack } from './trackVariants';

const track = libraryServing(1);
const noop = () => {};
const recentHandlers = {
  onPress: noop,
  onFavorite: noop,
  onUnfavorite: noop,
  onDislike: noop,
  onUndislike: noop,
};

const dispatched: { type: string; payload?: unknown }[] = [];

/** Draws the element over a fresh store whose every dispatch is recorded in `dispatched`. */
function renderOverStore(element: ReactElement): AppStore {
  const { store } = createAppStore();
  const dispatch = store.dispatch;
  dispatched.length = 0;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string });
    return dispatch(action);
  });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const jobEnded = (store: AppStore) =>
  new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().library.downloadingTasks.ids.length > 0) return;
      unsubscribe();
      resolve();
    });
  });

const startDownloadTask = (store: AppStore, variationId: string) =>
  store.dispatch(fsAddDownloadFileTask({ id: variationId, downloadTask: {} } as never));

beforeEach(resetLibraryStores);

describe('download control', () => {
  type Presence = 'neither' | 'downloading' | 'downloaded' | 'both';
  const setPresence = (store: AppStore, presence: Presence) => {
    if (presence === 'downloading' || presence === 'both') startDownloadTask(store, 'variation-1');
    if (presence === 'downloaded' || presence === 'both')
      useLibraryStore.getState().addToOffline(track);
  };

  test.each<[Presence, boolean, string, string | undefined]>([
    ['neither', false, 'Download', FS_DOWNLOAD_FILE_REQUEST],
    ['neither', true, 'Download', undefined],
    ['downloading', false, 'Cancel download', FS_CANCEL_DOWNLOAD_FILE_TASK],
    ['downloading', true, 'Cancel download', FS_CANCEL_DOWNLOAD_FILE_TASK],
    ['downloaded', false, 'Downloaded', undefined],
    ['downloaded', true, 'Downloaded', undefined],
    ['both', false, 'Cancel download', undefined],
    ['both', true, 'Cancel download', undefined],
  ])(
    '%s, offline %p: shows %s, a press dispatches %s',
    async (presence, offline, label, dispatchedType) => {
      const store = renderOverStore(<RecentTrack track={track} {...recentHandlers} />);
      act(() => {
        setPresence(store, presence);
        store.dispatch(setIsAppOffline(offline));
      });
      dispatched.length = 0;

      const control = screen.getByLabelText(label);
      // Only the spinner of a running download stays enabled offline.
      if (offline && label !== 'Cancel download') expect(control).toBeDisabled();
      else expect(control).toBeEnabled();
      fireEvent.press(control);

      expect(dispatched.map((action) => action.type)).toEqual(
        dispatchedType ? [dispatchedType] : [],
      );
      if (dispatchedType === FS_DOWNLOAD_FILE_REQUEST) {
        expect(dispatched[0].payload).toEqual({ track });
        // The job starts at once; the stand-in address is unreachable, so it ends failed.
        expect(screen.getByLabelText('Cancel download')).toBeTruthy();
        await act(() => jobEnded(store));
        expect(screen.getByLabelText('Download')).toBeEnabled();
      }
      if (dispatchedType === FS_CANCEL_DOWNLOAD_FILE_TASK) {
        expect(dispatched[0].payload).toEqual({ id: 'variation-1' });
      }
    },
  );

  test('an on-device default track counts as downloaded', () => {
    const { store } = renderWithStore(<RecentTrack track={track} {...recentHandlers} />);
    act(() => {
      store.dispatch(
        fsAddDefaultTracks(normalizeArrOfObj([track], (s: Serving) => s.trackVariation.id)),
      );
    });
    expect(screen.getByLabelText('Downloaded')).toBeTruthy();
  });
});

describe('buttons', () => {
  test('offline, every button but the running download is disabled', () => {
    const { store } = renderWithStore(
      <>
        <RecentTrack track={track} {...recentHandlers} />
        <FavoriteTrack track={libraryServing(2)} onPress={noop} onUnfavorite={noop} />
        <OfflineTrack
          track={libraryServing(3)}
          isDefault={false}
          onPress={noop}
          onFavorite={noop}
          onUnfavorite={noop}
          onDelete={noop}
        />
      </>,
    );
    act(() => {
      startDownloadTask(store, 'variation-2');
      store.dispatch(setIsAppOffline(true));
    });
    for (const label of ['Favorite', 'Dislike', 'Delete', 'Download']) {
      for (const button of screen.getAllByLabelText(label)) expect(button).toBeDisabled();
    }
    expect(screen.getByLabelText('Cancel download')).toBeEnabled();
  });

  test('heart and dislike call the handler of their state with the track', () => {
    const handlers = {
      onPress: jest.fn(),
      onFavorite: jest.fn(),
      onUnfavorite: jest.fn(),
      onDislike: jest.fn(),
      onUndislike: jest.fn(),
    };
    renderWithStore(<RecentTrack track={track} {...handlers} />);
    const heart = () => screen.getByRole('checkbox', { name: 'Favorite' });
    const dislike = () => screen.getByRole('checkbox', { name: 'Dislike' });
    expect(heart()).not.toBeChecked();
    expect(dislike()).not.toBeChecked();
    fireEvent.press(heart());
    fireEvent.press(dislike());
    act(() => {
      useLibraryStore.getState().addToFavorites(track);
      useLibraryStore.getState().addToDislikes(track);
    });
    expect(heart()).toBeChecked();
    expect(dislike()).toBeChecked();
    fireEvent.press(heart());
    fireEvent.press(dislike());
    fireEvent.press(screen.getByLabelText('Track 1'));

    for (const handler of Object.values(handlers)) expect(handler.mock.calls).toEqual([[track]]);
  });

  test('a default track in the offline list has no buttons and no download control', () => {
    renderWithStore(
      <OfflineTrack
        track={track}
        isDefault
        onPress={noop}
        onFavorite={noop}
        onUnfavorite={noop}
        onDelete={noop}
      />,
    );
    expect(screen.getByText('Track 1')).toBeTruthy();
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Track 1']);
  });
});

describe('now playing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const overlayOpacity = () => getAnimatedStyle(screen.getByTestId('now-playing-overlay')).opacity;
  const wavePlays = () => screen.UNSAFE_getByType(VectorAnimation).props.isPlaying;
  const makeCurrent = (store: AppStore, serving: Serving) =>
    store.dispatch(
      addCurrentlyPlayingTrackInfo({
        ...serving,
        track: { id: serving.track.id, similarTracks: [] },
      }),
    );

  test('the overlay fades in 200 ms after its card becomes current, and out after', () => {
    const { store } = renderWithStore(<RecentTrack track={track} {...recentHandlers} />);
    expect(screen.queryByTestId('now-playing-overlay')).toBeNull();
    act(() => makeCurrent(store, track));
    expect(drawnBackground()).toBe('rgba(0,0,0,0.5)');
    act(() => jest.advanceTimersByTime(190));
    expect(overlayOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(overlayOpacity()).toBe(1);

    act(() => store.dispatch(playerResetCurrentTrackInfo()));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('now-playing-overlay')).toBeNull();
  });

  test('a card built current follows the status; an overlay that comes later plays until it changes', () => {
    const { store } = createAppStore();
    store.dispatch(playerSetPlaybackState(AudioPlayerStates.Paused));
    makeCurrent(store, track);
    render(
      <Provider store={store}>
        <RecentTrack track={track} {...recentHandlers} />
      </Provider>,
    );
    expect(wavePlays()).toBe(false);
    act(() => store.dispatch(playerSetPlaybackState(AudioPlayerStates.Playing)));
    expect(wavePlays()).toBe(true);

    act(() => makeCurrent(store, libraryServing(2)));
    act(() => jest.advanceTimersByTime(600));
    act(() => {
      store.dispatch(playerSetPlaybackState(AudioPlayerStates.Paused));
      makeCurrent(store, track);
    });
    expect(wavePlays()).toBe(true);
    act(() => store.dispatch(playerSetPlaybackState(AudioPlayerStates.Buffering)));
    expect(wavePlays()).toBe(false);
  });
});

function drawnBackground() {
  const overlay = screen.getByTestId('now-playing-overlay');
  const styles = [overlay.props.style].flat(Infinity) as { backgroundColor?: string }[];
  return styles.find((style) => style?.backgroundColor)?.backgroundColor;
}

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { recordedReports } from '../../../../core/logging/crashReporter.fake';
import { useLibraryStore } from '../../../../core/stores/libraryStore';
import { AudioPlayerStates } from '../../../../state/player/audioPlayerTypes';
import {
  DYNAMIC_PLAYER_START_SESSION_FROM_RELATED_ACTIVITY,
  DYNAMIC_PLAYER_START_SESSION_FROM_SIMILAR_TRACK,
  PLAYER_SKIP_TO_NEXT_TRACK,
  PLAYER_TOGGLE_DISLIKE,
  PLAYER_TOGGLE_DOWNLOAD,
  playerSetPlaybackState,
} from '../../../../state/player/playerActions';
import {
  heldAnswer,
  startLoopbackApi,
  type LoopbackApi,
  type Route,
} from '../../../../engine/session/__fixtures__/loopbackApi';
import { ANALYTICS_LOG_TRACK_SHARE_EVENT } from '../../../../state/actions/analyticsActions';
import { setIsAppOffline } from '../../../../state/actions/appActions';
import { signInRequestSuccess } from '../../../../state/actions/authActions';
import { HANDLE_SAVE_FAVORITED_TRACK } from '../../../../state/actions/librarySyncActions';
import {
  SET_OFFLINE_MODAL_STATUS,
  SET_TRACK_SCORE_CARD_STATUS,
  setTrackScoreCardStatus,
} from '../../../../state/actions/modalActions';
import type { Serving } from '../../../../state/tracks/trackForms';
import { shareSheetFake } from '../../../../ui/platform/shareSheet.fake';
import {
  recordingStore,
  renderOver,
  resetRootRecord,
  settle,
  typesOf,
} from '../../../library/__fixtures__/libraryApp';
import {
  FOCUS,
  libraryServing,
  playTrack,
  resetLibraryStores,
} from '../../../library/__fixtures__/libraryTracks';
import { drawnAncestor, drawnStyle } from '../../../../ui/testing/drawn';
import { turnsUntil } from '../../../../../test/turnsUntil';
import { TrackInfoCardModalWrapper } from './TrackInfoCardModal';
import { SIMILAR_TRACKS_TIME_LIMIT_MS } from './useSimilarTracks';

const TOKEN = 'session-token';
const current = libraryServing(1, FOCUS, { complexityLevel: 0.66, brightnessLevel: 0.67 });
const similarOf = (n: number) => libraryServing(n, FOCUS);

let api: LoopbackApi | undefined;
let route: Route = () => ({ status: 200, result: [] });

beforeEach(() => {
  resetLibraryStores();
  resetRootRecord();
  recordedReports.length = 0;
  route = () => ({ status: 200, result: [] });
});
afterEach(async () => {
  await api?.close();
  api = undefined;
});

async function openCard({
  serving = current,
  signedIn = false,
}: { serving?: Serving; signedIn?: boolean } = {}) {
  if (signedIn) api = await startLoopbackApi((request) => route(request));
  const { store, dispatched } = recordingStore();
  await renderOver(store, <TrackInfoCardModalWrapper />);
  act(() => {
    if (signedIn) {
      store.dispatch(
        signInRequestSuccess({ type: 'email', userID: 'u1', userToken: TOKEN } as never),
      );
    }
    playTrack(store, serving);
    store.dispatch(setTrackScoreCardStatus(true));
  });
  await settle();
  dispatched.splice(0);
  return { store, dispatched };
}

/** Resolves once the answer to the request for this path has reached the app. */
const answerReached = (path: string): Promise<unknown> => {
  const { calls, results } = jest.mocked(fetch).mock;
  return results[calls.findIndex(([input]) => String(input).includes(path))].value;
};

/** The similar tracks of the current track have come, or the ask has failed. */
const similarTracksSettled = () =>
  turnsUntil(() => screen.queryByTestId('similar-tracks-loading') === null, settle);

const levelOf = (title: string) =>
  within(drawnAncestor(screen.getByText(title))).getByText(/^(High|Medium|Low)$/);

describe('levels', () => {
  test.each([
    [0, 'Low'],
    [0.33, 'Low'],
    [0.66, 'Medium'],
    [0.67, 'High'],
  ])('complexity %p reads %s, its bar filled to the raw value', async (value, name) => {
    const serving = libraryServing(1, FOCUS, { complexityLevel: value, brightnessLevel: 0 });
    const { store } = recordingStore();
    await renderOver(store, <TrackInfoCardModalWrapper />);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => {
        playTrack(store, serving);
        store.dispatch(setTrackScoreCardStatus(true));
      });
      expect(levelOf('COMPLEXITY')).toHaveTextContent(name);

      const [complexityBar] = screen.getAllByTestId('progress-fill');
      act(() => jest.advanceTimersByTime(390));
      expect(getAnimatedStyle(complexityBar).width).toBe('0%');
      act(() => jest.advanceTimersByTime(1000));
      expect(getAnimatedStyle(complexityBar).width).toBe(`${value * 100}%`);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('header actions', () => {
  test.each([
    [AudioPlayerStates.Playing, false],
    [AudioPlayerStates.Paused, true],
    [AudioPlayerStates.Stopped, true],
  ])('a dislike while %s skips first (omitPlaying %p), then dislikes', async (status, omit) => {
    const { store, dispatched } = await openCard();
    act(() => {
      store.dispatch(playerSetPlaybackState(status));
    });
    dispatched.splice(0);
    fireEvent.press(screen.getByLabelText('Dislike'));
    expect(dispatched.slice(0, 2)).toEqual([
      { type: PLAYER_SKIP_TO_NEXT_TRACK, payload: { skippedFrom: 'player', omitPlaying: omit } },
      { type: PLAYER_TOGGLE_DISLIKE, payload: true },
    ]);
  });

  test('withdrawing a dislike only toggles it off', async () => {
    const { dispatched } = await openCard();
    act(() => useLibraryStore.getState().addToDislikes(current));
    fireEvent.press(screen.getByLabelText('Dislike'));
    expect(dispatched).toEqual([{ type: PLAYER_TOGGLE_DISLIKE, payload: false }]);
  });

  test('favourite carries its origin; download toggles, and is disabled offline', async () => {
    const { store, dispatched } = await openCard();
    fireEvent.press(screen.getByLabelText('Favorite'));
    fireEvent.press(screen.getByLabelText('Download'));
    expect(dispatched.filter(({ type }) => type !== SET_TRACK_SCORE_CARD_STATUS)).toEqual(
      expect.arrayContaining([
        {
          type: HANDLE_SAVE_FAVORITED_TRACK,
          payload: expect.objectContaining({ origin: 'track_info_modal' }),
        },
        { type: PLAYER_TOGGLE_DOWNLOAD, payload: true },
      ]),
    );
    // The download runs: a spinner until it ends.
    expect(screen.getByLabelText('Download')).toBeBusy();
    expect(screen.getByLabelText('Download')).toBeEnabled();
    act(() => {
      store.dispatch(setIsAppOffline(true));
    });
    expect(screen.getByLabelText('Download')).toBeDisabled();
  });

  test('share logs the event and hands over the link as message and URL, the name as title', async () => {
    const { dispatched } = await openCard();
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    expect(typesOf(dispatched)).toEqual([ANALYTICS_LOG_TRACK_SHARE_EVENT]);
    const [shared] = shareSheetFake.shares;
    expect(shared.message).toBe(shared.url);
    expect(shared.url).toMatch(/intention_value=track-1&mental_state=Focus&/);
    expect(shared.title).toBe('Track 1');
  });
});

describe('related activities', () => {
  test.each([
    [3, ['48%', '48%', '100%']],
    [1, ['100%']],
  ])(
    '%p activities lay out as %p; a press starts it and closes the card',
    async (count, widths) => {
      const activities = Array.from({ length: count }, (_, i) => ({
        id: `a${i}`,
        displayValue: `Act ${i}`,
      }));
      const { store, dispatched } = await openCard({
        serving: libraryServing(1, FOCUS, { relatedActivities: activities }),
      });
      const cells = activities.map(({ displayValue }) =>
        drawnAncestor(screen.getByLabelText(displayValue)),
      );
      expect(cells.map((cell) => drawnStyle(cell).width)).toEqual(widths);
      fireEvent.press(screen.getByLabelText('Act 0'));
      expect(dispatched).toEqual([
        { type: DYNAMIC_PLAYER_START_SESSION_FROM_RELATED_ACTIVITY, payload: { activityId: 'a0' } },
        { type: SET_TRACK_SCORE_CARD_STATUS, payload: false },
      ]);
      expect(store.getState().modals.isTrackScoreCardVisible).toBe(false);
      expect(screen.queryByText('Activities')).toBeNull();
    },
  );

  test('no related activities: no block', async () => {
    await openCard({ serving: libraryServing(1, FOCUS, { relatedActivities: [] }) });
    expect(screen.queryByText('Activities')).toBeNull();
  });
});

describe('similar tracks', () => {
  test('asked of the v3 API with the token; a start clears only the flag; offline opens the modal', async () => {
    route = () => ({ status: 200, result: [similarOf(5), similarOf(6)] });
    const { store, dispatched } = await openCard({ signedIn: true });
    await similarTracksSettled();
    expect(api!.requests.map((request) => [request.path, request.headers.authorization])).toEqual([
      ['/v3/tracks/track-1/similar', `Bearer ${TOKEN}`],
    ]);
    expect(screen.getByText('Similar Tracks')).toBeTruthy();

    act(() => {
      store.dispatch(setIsAppOffline(true));
    });
    dispatched.splice(0);
    fireEvent.press(screen.getByLabelText('Track 5'));
    expect(dispatched).toEqual([{ type: SET_OFFLINE_MODAL_STATUS, payload: true }]);
    expect(store.getState().modals.isTrackScoreCardVisible).toBe(true);

    act(() => {
      store.dispatch(setIsAppOffline(false));
    });
    dispatched.splice(0);
    fireEvent.press(screen.getByLabelText('Track 6'));
    expect(typesOf(dispatched)).toEqual([
      DYNAMIC_PLAYER_START_SESSION_FROM_SIMILAR_TRACK,
      SET_TRACK_SCORE_CARD_STATUS,
    ]);
    // Hidden but mounted: the list stays for when the card opens again.
    expect(store.getState().modals.isTrackScoreCardVisible).toBe(false);
    act(() => {
      store.dispatch(setTrackScoreCardStatus(true));
    });
    expect(screen.getByLabelText('Track 6')).toBeTruthy();
  });

  test('an answer for a track no longer current is dropped', async () => {
    const first = heldAnswer();
    route = (request) =>
      request.path.includes('track-1') ? first.answer : { status: 200, result: [similarOf(8)] };
    const { store } = await openCard({ signedIn: true });
    act(() => playTrack(store, libraryServing(2, FOCUS)));
    await similarTracksSettled();
    expect(screen.getByLabelText('Track 8')).toBeTruthy();

    first.give({ status: 200, result: [similarOf(5)] });
    await act(() => answerReached('/tracks/track-1/similar'));
    await settle();
    expect(screen.queryByLabelText('Track 5')).toBeNull();
    expect(screen.getByLabelText('Track 8')).toBeTruthy();
  });

  test('an answer without a result empties the list; a failure keeps it and is logged', async () => {
    route = () => ({ status: 200, result: [similarOf(5)] });
    const { store } = await openCard({ signedIn: true });
    await similarTracksSettled();
    expect(screen.getByLabelText('Track 5')).toBeTruthy();

    route = () => new Promise(() => {});
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => playTrack(store, libraryServing(2, FOCUS)));
      expect(screen.getByTestId('similar-tracks-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(SIMILAR_TRACKS_TIME_LIMIT_MS + 10));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('similar-tracks-loading')).toBeNull();
    expect(screen.getByLabelText('Track 5')).toBeTruthy();
    expect(JSON.stringify(recordedReports)).toContain('/tracks/track-2/similar');

    route = () => ({ status: 401, messages: ['Could not validate your request.'] });
    act(() => playTrack(store, libraryServing(3, FOCUS)));
    await similarTracksSettled();
    expect(screen.queryByText('Similar Tracks')).toBeNull();
  });
});

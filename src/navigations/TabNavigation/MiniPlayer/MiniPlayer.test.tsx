import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PLACEHOLDER_ARTWORK_URL } from '../../../core/config';
import { useLanguageStore } from '../../../core/stores/interfaceStores';
import { reducedQueueOf, servingOf } from '../../../engine/__fixtures__/servings';
import {
  addCurrentlyPlayingTrackInfo,
  playerSetIsFullScreen,
  playerSetPlaybackState,
} from '../../../state/player/playerActions';
import { getModifiedTrackImageUrl } from '../../../ui/trackImageUrl';
import { MarqueeText } from '../../../screens/Player/components/TrackInfo/MarqueeText';
import { renderOverSession, type PlayerApp } from '../../../screens/Player/__fixtures__/playerApp';
import { setIsAppOffline } from '../../../state/actions/appActions';
import { sessionSetState } from '../../../state/actions/sessionActions';
import { servingTrack } from '../../../state/tracks/__fixtures__/tracks';
import type { Serving } from '../../../state/tracks/trackForms';
import { BlurTargetView, BlurView } from '../../../ui/platform/BlurView';
import { MiniPlayer } from './MiniPlayer';

let app: PlayerApp;
const onPress = jest.fn();
afterEach(() => {
  app.end();
  onPress.mockClear();
});

const bar = () => screen.getByTestId('miniPlayer');
const clockText = () => within(bar()).getByText(/^\d+:\d\d(:\d\d)?$/).props.children;
const artworkUris = () =>
  screen
    .UNSAFE_getAllByProps({ contentFit: 'cover' })
    .flatMap(({ props }) => (props.source?.uri ? [props.source.uri] : []));

async function showTrack(serving: Serving) {
  const queue = reducedQueueOf([serving]);
  app.dispatch(addCurrentlyPlayingTrackInfo(queue.results[queue.ids[0]]));
  await app.elapse();
}

test('shows the playing track: its name, its genre in capitals in either language, its artwork', async () => {
  app = await renderOverSession(<MiniPlayer onPress={onPress} />);
  expect(within(bar()).getByText('Track 1')).toBeTruthy();
  expect(within(bar()).getByText('PIANO')).toBeTruthy();
  expect(screen.getByTestId('effectLevelIcon')).toBeTruthy();
  expect(artworkUris()).toEqual(
    Array(2).fill(getModifiedTrackImageUrl(servingTrack.imageUrl, 'player')),
  );

  act(() => useLanguageStore.getState().setLanguage('ru'));
  try {
    expect(within(bar()).getByText('ФОРТЕПИАНО')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Открыть плеер' })).toBeTruthy();
  } finally {
    act(() => useLanguageStore.getState().setLanguage('en'));
  }
});

test('a track without a picture shows the placeholder; one without a name or genre, empty texts', async () => {
  app = await renderOverSession(<MiniPlayer onPress={onPress} />);
  const bare = servingOf(7);
  await showTrack({
    ...bare,
    track: { ...bare.track, name: '', imageUrl: undefined as unknown as string, tags: [] },
  });
  expect(artworkUris()).toEqual([PLACEHOLDER_ARTWORK_URL, PLACEHOLDER_ARTWORK_URL]);
  expect(within(bar()).queryByText('Track 7')).toBeNull();
  expect(within(bar()).queryByText('PIANO')).toBeNull();
});

test('the card is blurred on Android too: the blur has its method and the picture to blur', async () => {
  app = await renderOverSession(<MiniPlayer onPress={onPress} />);
  // Android draws a blur only with a native method and a mounted target; else a plain tint.
  const { blurMethod, blurTarget, intensity } = screen.UNSAFE_getByType(BlurView).props;
  expect({ blurMethod, intensity }).toEqual({ blurMethod: 'dimezisBlurView', intensity: 100 });
  expect(blurTarget?.current).toBeTruthy();
  const target = screen.UNSAFE_getByType(BlurTargetView);
  expect(within(target).UNSAFE_getByProps({ contentPosition: 'center' }).props.source.uri).toBe(
    getModifiedTrackImageUrl(servingTrack.imageUrl, 'player'),
  );
});

describe('the session time', () => {
  test.each([
    ['10 min', 600, '0:00'],
    ['10 min', 595, '0:05'],
    ['10 min', 535, '1:05'],
    ['10 min', 0, '10:00'],
    ['60 min', 1, '59:59'],
    ['60 min', 0, '1:00:00'],
    ['2 hours', 3539, '1:01:01'],
    ['90 min', 30, '1:29:30'],
    ['10 min', 4000, '0:00'],
    ['', 12, '0:00'],
    ['soon', 0, '0:00'],
    ['INFINITY', 65, '1:05'],
    ['infinity', 3661, '1:01:01'],
  ])('a length of %p with %p s passed shows %s', async (length, passed, shown) => {
    app = await renderOverSession(<MiniPlayer onPress={onPress} />);
    app.dispatch(sessionSetState({ selectedSessionLength: length }));
    app.setPassedSeconds(passed);
    expect(clockText()).toBe(shown);
  });

  test('counts down as the session timer ticks', async () => {
    app = await renderOverSession(<MiniPlayer onPress={onPress} />, '30 min');
    expect(clockText()).toBe('30:00');
    await app.elapse(3000);
    expect(clockText()).toBe('29:57');
  });
});

describe('play/pause', () => {
  test.each([
    ['playing', 'Pause', { type: 'PLAYER_PAUSE_TRACK', payload: { pausedFrom: 'mini-player' } }],
    ['paused', 'Play', { type: 'PLAYER_PLAY_TRACK' }],
    ['ready', 'Play', { type: 'PLAYER_PLAY_TRACK' }],
    ['buffering', 'Play', { type: 'PLAYER_PLAY_TRACK' }],
    ['none', 'Play', { type: 'PLAYER_PLAY_TRACK' }],
  ])(
    'while %p it offers %p and dispatches it, never opening the player',
    async (status, label, action) => {
      app = await renderOverSession(<MiniPlayer onPress={onPress} />);
      app.dispatch(playerSetPlaybackState(status));
      const button = screen.getByRole('button', { name: label });
      const picture = within(button).UNSAFE_getByProps({ resizeMode: 'contain' });
      expect(picture.props.source.testUri).toContain(`${label.toLowerCase()}_miniplayer`);
      app.takeActions();

      fireEvent.press(button);

      expect(app.takeActions()[0]).toEqual(action);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('a press anywhere else on the bar opens the player', async () => {
    app = await renderOverSession(<MiniPlayer onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open the player' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('the name scrolls only while the full-screen player is closed', async () => {
  app = await renderOverSession(<MiniPlayer onPress={onPress} />);
  const isAnimating = () => screen.UNSAFE_getByType(MarqueeText).props.isAnimating;
  expect(isAnimating()).toBe(true);
  app.dispatch(playerSetIsFullScreen(true));
  expect(isAnimating()).toBe(false);
});

test('going offline slides the bar up by the strip height, coming back slides it down', async () => {
  app = await renderOverSession(<MiniPlayer onPress={onPress} />);
  const rise = () => getAnimatedStyle(bar()).transform?.[0];
  app.dispatch(setIsAppOffline(true));
  await app.elapse(1000);
  expect(rise()).toEqual({ translateY: -22 });
  app.dispatch(setIsAppOffline(false));
  await app.elapse(1000);
  expect(rise()).toEqual({ translateY: -0 });
});

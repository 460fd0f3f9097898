import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { Analytics } from '../../analytics/facade/analytics';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { playTrack, startApp, stopApps } from '../../analytics/workflows/__fixtures__/analyticsApp';
import type { AppStore } from '../../core/store/appState';
import { addCurrentlyPlayingTrackInfo } from '../../state/player/playerActions';
import { setIsAppOffline } from '../../state/actions/appActions';
import { renderOverStore, storeWrapper } from '../__fixtures__/storeScreen';
import { OFFLINE_INDICATOR_HEIGHT, TABBAR_HEIGHT } from '../tabBarHeights';
import { MINI_PLAYER_HEIGHT } from '../text/miniPlayerGeometry';
import { useBottomPaddingDetector, useCurrentTrackInfo } from '.';

let store: AppStore;

beforeEach(async () => {
  store = await startApp();
});
afterEach(() => {
  jest.restoreAllMocks();
  stopApps();
});

const currentEntry = () => store.getState().player.currentTrackInfo!;

describe('useCurrentTrackInfo', () => {
  test('null with no current track, then the full serving of the one that plays', () => {
    const { result } = renderHook(useCurrentTrackInfo, { wrapper: storeWrapper(store) });
    expect(result.current).toBeNull();
    act(() => playTrack(store, { name: 'Slow Tide', variationId: 'v1' }));
    expect(result.current).toMatchObject({
      track: { name: 'Slow Tide' },
      trackVariation: { id: 'v1' },
    });
  });

  test('keeps its object across other changes of the entry; another variation gives a new one', () => {
    act(() => playTrack(store, { variationId: 'v1' }));
    const { result } = renderHook(useCurrentTrackInfo, { wrapper: storeWrapper(store) });
    const first = result.current;
    const entry = currentEntry();
    act(
      () =>
        void store.dispatch(
          addCurrentlyPlayingTrackInfo({
            ...entry,
            trackVariation: { ...entry.trackVariation, tokenedUrl: 'file:///music/v1.mp3' },
          }),
        ),
    );
    expect(result.current).toBe(first);

    act(
      () =>
        void store.dispatch(
          addCurrentlyPlayingTrackInfo({
            ...entry,
            trackVariation: { ...entry.trackVariation, id: 'v2' },
          }),
        ),
    );
    expect(result.current).not.toBe(first);
    expect(result.current).toMatchObject({
      track: { id: entry.track.id },
      trackVariation: { id: 'v2' },
    });
  });
});

describe('useBottomPaddingDetector', () => {
  const cases = [false, true].flatMap((offline) =>
    (['track', 'no track', 'empty name'] as const).flatMap((track) =>
      [0, 24].map((inset) => [offline, track, inset] as const),
    ),
  );

  test.each(cases)('offline %p, %s, inset %p', (offline, track, inset) => {
    if (offline) store.dispatch(setIsAppOffline(true));
    if (track === 'track') playTrack(store, { name: 'Slow Tide', variationId: 'named' });
    if (track === 'empty name') playTrack(store, { name: '', variationId: 'nameless' });
    const { result } = renderHook(useBottomPaddingDetector, {
      wrapper: storeWrapper(store, { bottomInset: inset }),
    });
    expect(result.current).toBe(
      TABBAR_HEIGHT +
        inset +
        (track === 'track' ? MINI_PLAYER_HEIGHT : 0) +
        (offline ? OFFLINE_INDICATOR_HEIGHT : 0),
    );
  });

  test('follows the offline flag and the current track as they change', () => {
    const { result } = renderHook(useBottomPaddingDetector, { wrapper: storeWrapper(store) });
    expect(result.current).toBe(58);
    act(() => playTrack(store));
    act(() => void store.dispatch(setIsAppOffline(true)));
    expect(result.current).toBe(58 + MINI_PLAYER_HEIGHT + 22);
  });
});

describe('useScreenViewed', () => {
  const Stack = createNativeStackNavigator();

  function Feedback() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    const [builds, setBuilds] = useState(0);
    // A fresh record of the same content at every build.
    useScreenViewed('help_and_support', { origin: 'menu', page: 'feedback' });
    return (
      <>
        <Button title={`rebuild ${builds}`} onPress={() => setBuilds(builds + 1)} />
        <Button title="about" onPress={() => navigation.navigate('About')} />
      </>
    );
  }

  function About() {
    const navigation = useNavigation();
    return <Button title="back" onPress={() => navigation.goBack()} />;
  }

  test('reports on first focus and on return, not on a rebuild with equal extras', async () => {
    const logged = jest.spyOn(Analytics, 'logEventWithProperties').mockResolvedValue();
    renderOverStore(
      store,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feedback" component={Feedback} />
          <Stack.Screen name="About" component={About} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('rebuild 0');
    // The extras follow the page, so an extra `page` wins.
    expect(logged.mock.calls).toEqual([['screen_viewed', { page: 'feedback', origin: 'menu' }]]);

    fireEvent.press(screen.getByText('rebuild 0'));
    await screen.findByText('rebuild 1');
    expect(logged).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('about'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('rebuild 1');
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

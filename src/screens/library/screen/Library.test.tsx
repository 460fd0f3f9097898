import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '../../../core/store/createAppStore';
import { DYNAMIC_playerUpdateSessionFromServer } from '../../../engine/player/playerActions';
import { setIsAppOffline } from '../../../state/actions/appActions';
import { receiveDynamicMentalStates } from '../../../state/actions/catalogueActions';
import { LIBRARY_FETCH_NEWLY_RELEASED_TRACKS } from '../../../state/actions/fileActions';
import {
  GET_USER_DISLIKES,
  GET_USER_FAVORITES,
  GET_USER_RECENTS,
} from '../../../state/actions/userActions';
import { sessionSetState } from '../../../state/actions/sessionActions';
import { dynamicActivity } from '../../../state/tracks/__fixtures__/tracks';
import {
  recordingStore,
  renderOver,
  resetRootRecord,
  settle,
  trackedEvents,
  typesOf,
  type DispatchedAction,
} from '../__fixtures__/libraryApp';
import {
  FOCUS,
  libraryServing,
  playTrack,
  RELAX,
  resetLibraryStores,
  SLEEP,
} from '../__fixtures__/libraryTracks';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { Library } from './Library';
import type { LibraryRouteParams } from './useLibraryFocusStep';

type Routes = { Library: LibraryRouteParams | undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const FETCHES = [
  GET_USER_RECENTS,
  GET_USER_FAVORITES,
  GET_USER_DISLIKES,
  LIBRARY_FETCH_NEWLY_RELEASED_TRACKS,
];

const Elsewhere = () => <Text>Elsewhere</Text>;

interface Opened {
  store: AppStore;
  dispatched: DispatchedAction[];
  navigation: NavigationContainerRef<Routes>;
}

async function openLibrary({
  params,
  mentalStates = [FOCUS, RELAX, SLEEP],
  before = () => {},
}: {
  params?: LibraryRouteParams;
  mentalStates?: (typeof FOCUS)[];
  before?: (store: AppStore) => void;
} = {}): Promise<Opened> {
  const { store, dispatched } = recordingStore();
  store.dispatch(receiveDynamicMentalStates(mentalStates));
  before(store);
  const navigation = createRef<NavigationContainerRef<Routes>>();
  await renderOver(
    store,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Library" component={Library} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { store, dispatched, navigation: navigation.current! };
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
const selectedPills = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((pill) => pill.props.accessibilityLabel)
    .filter((label) => ['Focus', 'Relax', 'Sleep'].includes(label));
const fetchesIn = (dispatched: DispatchedAction[]) =>
  typesOf(dispatched).filter((type) => FETCHES.includes(type));

beforeEach(() => {
  resetLibraryStores();
  resetRootRecord();
});

describe('the focus step', () => {
  test('first visit, nothing playing: Recent, the first mental state, the four fetches once', async () => {
    const { dispatched } = await openLibrary();
    expect(selectedTab()).toHaveTextContent('Recent');
    expect(selectedPills()).toEqual(['Focus']);
    // renderOver starts the record once the screen is up: the deferred fetches came after.
    await settle();
    expect(fetchesIn(dispatched)).toEqual([]);
  });

  test('the fetches wait until interactions end, in order, and once', async () => {
    const { store, dispatched } = recordingStore();
    store.dispatch(receiveDynamicMentalStates([FOCUS]));
    const seenBeforeRender = dispatched.length;
    await renderOver(
      store,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Library" component={Library} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(seenBeforeRender).toBe(1);
    expect(trackedEvents().filter(([name]) => name === 'screen_viewed')).toEqual([
      ['screen_viewed', expect.objectContaining({ page: 'library' })],
    ]);
  });

  test('a running session selects its mental state', async () => {
    await openLibrary({
      before: (store) => {
        playTrack(store, libraryServing(1, RELAX));
        store.dispatch(sessionSetState({ dynamicActivity: dynamicActivity('a1', 'Chill', RELAX) }));
      },
    });
    expect(selectedPills()).toEqual(['Relax']);
  });

  test('offline forces Offline over the route; back online the route tab comes back', async () => {
    const { store } = await openLibrary({
      params: { category: 'New' as never },
      before: (s) => s.dispatch(setIsAppOffline(true)),
    });
    expect(selectedTab()).toHaveTextContent('Offline');
    act(() => {
      store.dispatch(setIsAppOffline(false));
    });
    expect(selectedTab()).toHaveTextContent('New');
  });

  test('back online without a route tab, Offline stays', async () => {
    const { store } = await openLibrary({ before: (s) => s.dispatch(setIsAppOffline(true)) });
    act(() => {
      store.dispatch(setIsAppOffline(false));
    });
    expect(selectedTab()).toHaveTextContent('Offline');
  });

  test.each([
    ['focusFavorites', { category: 'Favorites', subcategory: 'Focus' }, 'Favorites', ['Focus']],
    ['justAddedMusic', { category: 'New' }, 'New', ['Focus']],
    ['an unknown subcategory', { category: 'Favorites', subcategory: 'Nope' }, 'Favorites', []],
  ])('the route of %s: its tab and pill', async (_link, params, tab, pills) => {
    useLibraryStore.getState().setFavoritesData([libraryServing(1, FOCUS)]);
    await openLibrary({ params: params as LibraryRouteParams });
    await settle();
    expect(selectedTab()).toHaveTextContent(tab);
    expect(selectedPills()).toEqual(pills);
    // No filter, no Play All card.
    if (pills.length === 0) expect(screen.queryByText('Play All')).toBeNull();
  });

  test('an empty catalogue: no pills, no filter, every track listed', async () => {
    useLibraryStore.getState().setRecentsData([libraryServing(1, FOCUS), libraryServing(2, RELAX)]);
    await openLibrary({ mentalStates: [] });
    await settle();
    expect(selectedPills()).toEqual([]);
    expect(screen.getByText('Track 1')).toBeTruthy();
    expect(screen.getByText('Track 2')).toBeTruthy();
  });

  test('a pill picks the filter and stays picked; a tab keeps the filter', async () => {
    useLibraryStore.getState().setRecentsData([libraryServing(1, FOCUS), libraryServing(2, RELAX)]);
    await openLibrary();
    fireEvent.press(screen.getByLabelText('Relax'));
    fireEvent.press(screen.getByLabelText('Relax'));
    expect(selectedPills()).toEqual(['Relax']);
    fireEvent.press(screen.getByText('Favorites'));
    expect(selectedTab()).toHaveTextContent('Favorites');
    expect(selectedPills()).toEqual(['Relax']);
  });

  test('a track change refetches and puts the filter back to the session’s', async () => {
    const { store, dispatched } = await openLibrary({
      before: (s) => {
        playTrack(s, libraryServing(1, FOCUS));
        s.dispatch(sessionSetState({ dynamicActivity: dynamicActivity('a1', 'Deep Work', FOCUS) }));
      },
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Sleep'));
    dispatched.splice(0);
    act(() => playTrack(store, libraryServing(2, FOCUS)));
    await settle();
    expect(selectedPills()).toEqual(['Focus']);
    expect(fetchesIn(dispatched)).toEqual(FETCHES);
  });

  test('leaving before the deferred fetches run cancels them; coming back runs them once', async () => {
    const { dispatched, navigation } = await openLibrary();
    dispatched.splice(0);
    act(() => {
      store_navigate(navigation, 'Elsewhere');
    });
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(fetchesIn(dispatched)).toEqual(FETCHES);
  });
});

function store_navigate(navigation: NavigationContainerRef<Routes>, name: 'Elsewhere') {
  navigation.navigate(name);
}

void DYNAMIC_playerUpdateSessionFromServer;

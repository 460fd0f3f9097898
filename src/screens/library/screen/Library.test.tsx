import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '../../../core/store/appState';
import { useLibraryStore } from '../../../core/stores/libraryStore';
import { setIsAppOffline } from '../../../state/actions/appActions';
import { receiveDynamicMentalStates } from '../../../state/actions/catalogueActions';
import { LIBRARY_FETCH_NEWLY_RELEASED_TRACKS } from '../../../state/actions/fileActions';
import { sessionSetState } from '../../../state/actions/sessionActions';
import {
  GET_USER_DISLIKES,
  GET_USER_FAVORITES,
  GET_USER_RECENTS,
} from '../../../state/actions/userActions';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';
import { Category } from '../../../state/enums/sharedEnums';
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
const PILLS = ['Focus', 'Relax', 'Sleep'];

const Elsewhere = () => <Text>Elsewhere</Text>;

interface OpenedLibrary {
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
  mentalStates?: DynamicMentalState[];
  before?: (store: AppStore) => void;
} = {}): Promise<OpenedLibrary> {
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
    { keepStartUp: true },
  );
  return { store, dispatched, navigation: navigation.current! };
}

const selectedTab = () => screen.queryAllByRole('tab', { selected: true });
const selectedPills = () =>
  PILLS.filter((name) => screen.queryByRole('radio', { name, checked: true }));
const fetchesIn = (dispatched: DispatchedAction[]) =>
  typesOf(dispatched).filter((type) => FETCHES.includes(type));
const runSession = (store: AppStore, mentalState: DynamicMentalState, n = 1) => {
  playTrack(store, libraryServing(n, mentalState));
  store.dispatch(
    sessionSetState({ dynamicActivity: dynamicActivity(`a${n}`, 'Chill', mentalState) }),
  );
};

beforeEach(() => {
  resetLibraryStores();
  resetRootRecord();
});

describe('the focus step', () => {
  test('first visit, nothing playing: Recent, the first pill, the four fetches in order, once', async () => {
    const { dispatched } = await openLibrary();
    expect(selectedTab()).toHaveLength(1);
    expect(selectedTab()[0]).toHaveTextContent('Recent');
    expect(selectedPills()).toEqual(['Focus']);
    await settle();
    expect(fetchesIn(dispatched)).toEqual(FETCHES);
    expect(trackedEvents().filter(([name]) => name === 'screen_viewed')).toEqual([
      ['screen_viewed', expect.objectContaining({ page: 'library' })],
    ]);
  });

  test('a running session selects its mental state at each focus', async () => {
    await openLibrary({ before: (store) => runSession(store, RELAX) });
    expect(selectedPills()).toEqual(['Relax']);
  });

  test('offline forces Offline over the route; back online, the route’s tab is chosen', async () => {
    const { store } = await openLibrary({
      params: { category: Category.NEW_RELEASES },
      before: (s) => s.dispatch(setIsAppOffline(true)),
    });
    expect(selectedTab()[0]).toHaveTextContent('Offline');
    act(() => {
      store.dispatch(setIsAppOffline(false));
    });
    await settle();
    expect(selectedTab()[0]).toHaveTextContent('New');
  });

  test('back online without a route tab, Offline stays', async () => {
    const { store } = await openLibrary({ before: (s) => s.dispatch(setIsAppOffline(true)) });
    act(() => {
      store.dispatch(setIsAppOffline(false));
    });
    expect(selectedTab()[0]).toHaveTextContent('Offline');
  });

  test.each([
    [
      'focusFavorites',
      { category: Category.ALLFAVS, subcategory: 'Focus' },
      'Favorites',
      ['Focus'],
    ],
    ['justAddedMusic', { category: Category.NEW_RELEASES }, 'New', ['Focus']],
    [
      'an unknown subcategory',
      { category: Category.ALLFAVS, subcategory: 'Nope' },
      'Favorites',
      [],
    ],
  ])('the route of %s: its tab and pill', async (_link, params, tab, pills) => {
    useLibraryStore.getState().setFavoritesData([libraryServing(1, FOCUS)]);
    await openLibrary({ params });
    await settle();
    expect(selectedTab()[0]).toHaveTextContent(tab);
    expect(selectedPills()).toEqual(pills);
    // Without a filter every favourite shows, and no Play All card.
    if (pills.length === 0) {
      expect(screen.getByText('Track 1')).toBeTruthy();
      expect(screen.queryByText('Play All')).toBeNull();
    }
  });

  test('a subcategory while offline leaves the filter as it was', async () => {
    const { store } = await openLibrary({ params: { subcategory: 'Sleep' } });
    fireEvent.press(screen.getByLabelText('Relax'));
    act(() => {
      store.dispatch(setIsAppOffline(true));
    });
    await settle();
    expect(selectedTab()[0]).toHaveTextContent('Offline');
    expect(selectedPills()).toEqual(['Relax']);
  });

  test('an empty catalogue: no pills and no filter; every track listed', async () => {
    useLibraryStore.getState().setRecentsData([libraryServing(1, FOCUS), libraryServing(2, RELAX)]);
    await openLibrary({ mentalStates: [] });
    await settle();
    expect(PILLS.filter((name) => screen.queryByLabelText(name))).toEqual([]);
    expect(screen.getByText('Track 1')).toBeTruthy();
    expect(screen.getByText('Track 2')).toBeTruthy();
  });

  test('pressing the selected pill keeps it; a tab keeps the filter', async () => {
    await openLibrary();
    fireEvent.press(screen.getByLabelText('Relax'));
    fireEvent.press(screen.getByLabelText('Relax'));
    expect(selectedPills()).toEqual(['Relax']);
    fireEvent.press(screen.getByText('Favorites'));
    await settle();
    expect(selectedTab()[0]).toHaveTextContent('Favorites');
    expect(selectedPills()).toEqual(['Relax']);
  });

  test('a track change refetches and puts a chosen filter back to the session’s', async () => {
    const { store, dispatched } = await openLibrary({ before: (s) => runSession(s, FOCUS) });
    await settle();
    fireEvent.press(screen.getByLabelText('Sleep'));
    dispatched.splice(0);
    act(() => playTrack(store, libraryServing(2, FOCUS)));
    await settle();
    expect(selectedPills()).toEqual(['Focus']);
    expect(fetchesIn(dispatched)).toEqual(FETCHES);
  });

  test('losing focus before the fetches ran cancels them; a re-run replaces them', async () => {
    const { store, dispatched, navigation } = await openLibrary();
    await settle();
    dispatched.splice(0);

    // Two input changes in a row: only the last step's fetches go out.
    act(() => {
      store.dispatch(setIsAppOffline(true));
    });
    act(() => {
      store.dispatch(setIsAppOffline(false));
    });
    await settle();
    expect(fetchesIn(dispatched)).toEqual(FETCHES);

    dispatched.splice(0);
    act(() => {
      store.dispatch(setIsAppOffline(true));
      navigation.navigate('Elsewhere');
    });
    await settle();
    expect(fetchesIn(dispatched)).toEqual([]);

    act(() => navigation.goBack());
    await settle();
    expect(fetchesIn(dispatched)).toEqual(FETCHES);
  });
});

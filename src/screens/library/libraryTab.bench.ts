import { FlashList } from '@shopify/flash-list';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement as h, useState, type ComponentType, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../composition/createAppStore';
import type { AppStore } from '../../core/store/appState';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { receiveDynamicMentalStates } from '../../state/actions/catalogueActions';
import { Category } from '../../state/enums/sharedEnums';
import type { Serving } from '../../state/tracks/trackForms';
import {
  FOCUS,
  libraryServing,
  RELAX,
  resetLibraryStores,
  SLEEP,
} from './__fixtures__/libraryTracks';
import { layOutLists, resetRootRecord } from './__fixtures__/libraryApp';
import { PlainTrackCard } from './__fixtures__/plainTrackCard';
import { Separator } from './card/Separator';
import { Library } from './screen/Library';
import { now, pairedRuns, reportFigure } from '../../../test/benchFigures';

// The Library tab opened on a heavy user's favourites, then a pill pressed, against a plain
// list of the same cards drawn from props alone (no store reads), shown as the same stack
// screen with the same draw distance and given the same two lists.

const WARM_UPS = 5;
const RUNS = 21;
const GOAL = { goal: 1.5 };
const MENTAL_STATES = [FOCUS, RELAX, SLEEP];

const servingsFrom = (from: number, count: number): Serving[] =>
  Array.from({ length: count }, (_, i) =>
    libraryServing(from + i, MENTAL_STATES[i % MENTAL_STATES.length]),
  );
const FAVOURITES = servingsFrom(1, 500);
const DOWNLOADS = servingsFrom(501, 200);
const RECENTS = servingsFrom(701, 50);

const flush = () => act(async () => {});

const Stack = createNativeStackNavigator();

/** The element as the one screen of a stack, over the store: how a tab's screen is drawn. */
const asScreen = (
  store: AppStore,
  component: ComponentType,
  initialParams?: object,
): ReactElement =>
  h(Provider, {
    store,
    children: h(
      NavigationContainer,
      null,
      h(Stack.Navigator, null, h(Stack.Screen, { name: 'Library', component, initialParams })),
    ),
  });

async function libraryTabRun(store: AppStore): Promise<number> {
  const tab = asScreen(store, Library, { category: Category.ALLFAVS });
  const started = now();
  const { unmount } = render(tab);
  await flush();
  layOutLists();
  fireEvent.press(screen.getByLabelText('Relax'));
  await flush();
  const elapsed = now() - started;
  expect(screen.getByText('Track 2')).toBeTruthy();
  unmount();
  return elapsed;
}

const plainList = (data: Serving[]) =>
  h(FlashList<Serving>, {
    data,
    renderItem: ({ item }: { item: Serving }) => h(PlainTrackCard, { track: item }),
    keyExtractor: (item: Serving) => item.trackVariation.id,
    ItemSeparatorComponent: Separator,
    // The favourites list draws ahead by twice the window height; the floor does the same.
    drawDistance: Dimensions.get('window').height * 2,
  });

async function plainListRun(store: AppStore): Promise<number> {
  const focus = FAVOURITES.filter((_, i) => i % 3 === 0);
  const relax = FAVOURITES.filter((_, i) => i % 3 === 1);
  let showRelax: () => void = () => {};
  function PlainScreen() {
    const [data, setData] = useState(focus);
    showRelax = () => setData(relax);
    return plainList(data);
  }
  const started = now();
  const { unmount } = render(asScreen(store, PlainScreen));
  await flush();
  act(() => showRelax());
  await flush();
  const elapsed = now() - started;
  expect(screen.getByText('Track 2')).toBeTruthy();
  unmount();
  return elapsed;
}

test('Library tab mount and pill switch on a heavy user, against a plain list', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetLibraryStores();
  resetRootRecord();
  const library = useLibraryStore.getState();
  library.setFavoritesData(FAVOURITES);
  library.setOfflineData(DOWNLOADS);
  library.setRecentsData(RECENTS);

  // The app's store outlives the tab; building it is not the tab's work.
  const { store, persistor } = createAppStore();
  store.dispatch(receiveDynamicMentalStates(MENTAL_STATES));
  for (let run = 0; run < WARM_UPS; run += 1) {
    await libraryTabRun(store);
    await plainListRun(store);
  }
  const { measuredMs, floorMs, ratio } = await pairedRuns(
    RUNS,
    () => libraryTabRun(store),
    () => plainListRun(store),
  );
  reportFigure(
    'library tab',
    ratio,
    GOAL,
    `opening on ${FAVOURITES.length} favourites (${DOWNLOADS.length} downloads beside them) and ` +
      `pressing a pill ${measuredMs.toFixed(2)} ms, a plain list of the same cards ` +
      `${floorMs.toFixed(2)} ms; medians of ${RUNS}`,
  );
  persistor.pause();
}, 180000);

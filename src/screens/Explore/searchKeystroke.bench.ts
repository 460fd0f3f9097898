import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement as h } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { median, now, pairedRuns, reportFigure } from '../../../test/benchFigures';
import { createAppStore } from '../../composition/createAppStore';
import type { AppStore } from '../../core/store/appState';
import { useSearchStore } from '../../core/stores/interfaceStores';
import { servingOf } from '../../engine/__fixtures__/servings';
import { getTrackAfterStoringInTrackCache } from '../../state/player/trackCache';
import { receiveDynamicMentalStates } from '../../state/actions/catalogueActions';
import { focusDynamicMentalState } from '../../state/tracks/__fixtures__/tracks';
import type { ReducedServing } from '../../state/tracks/trackForms';
import { Explore } from './Explore';

// One keystroke in the search field while 300 results are listed, against the same keystroke
// while the empty state shows: the results must not be drawn again for a letter typed.

const WARM_UPS = 3;
const RUNS = 15;
const KEYSTROKES = 9;
const GOAL = { goal: 2 };
const PLACEHOLDER = 'Search genres, moods, activities...';

const RESULTS: ReducedServing[] = getTrackAfterStoringInTrackCache(
  Array.from({ length: 300 }, (_, index) => servingOf(index + 1)),
);

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const exploreScreen = (store: AppStore) =>
  h(SafeAreaProvider, {
    initialMetrics: METRICS,
    children: h(Provider, {
      store,
      children: h(
        NavigationContainer,
        null,
        h(Stack.Navigator, null, h(Stack.Screen, { name: 'ExploreMain', component: Explore })),
      ),
    }),
  });

/** The median time of a keystroke with `results` listed in search mode. */
async function keystrokes(store: AppStore, results: ReducedServing[]): Promise<number> {
  const { unmount } = render(exploreScreen(store));
  // The browse sections come ready on a later turn.
  await act(async () => {});
  const field = screen.getByPlaceholderText(PLACEHOLDER);
  act(() => fireEvent(field, 'focus'));
  act(() => useSearchStore.getState().setSearchParams({ searchResults: results }));
  expect(screen.queryAllByText('Track 1')).toHaveLength(results.length > 0 ? 1 : 0);
  const times: number[] = [];
  let text = '';
  for (let key = 0; key < KEYSTROKES; key += 1) {
    text += 'abcdefghi'[key];
    const started = now();
    act(() => fireEvent.changeText(field, text));
    times.push(now() - started);
  }
  unmount();
  useSearchStore.getState().clearState();
  return median(times);
}

test('a keystroke in search mode with 300 results listed, against one with none', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { store, persistor } = createAppStore();
  persistor.pause();
  store.dispatch(receiveDynamicMentalStates([focusDynamicMentalState]));
  const listed = () => keystrokes(store, RESULTS);
  const empty = () => keystrokes(store, []);
  for (let run = 0; run < WARM_UPS; run += 1) await pairedRuns(1, listed, empty);

  const { measuredMs, floorMs, ratio } = await pairedRuns(RUNS, listed, empty);
  reportFigure(
    'search keystroke with 300 results',
    ratio,
    GOAL,
    `median keystroke ${measuredMs.toFixed(2)} ms with 300 results listed, ` +
      `${floorMs.toFixed(2)} ms with none (${RUNS} runs of ${KEYSTROKES} keystrokes)`,
  );
  jest.useRealTimers();
}, 120000);

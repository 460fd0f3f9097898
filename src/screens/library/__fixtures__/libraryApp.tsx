import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { callsTo } from '../../../analytics/sinks/fakeSinkRecorder';
import { asyncKeyValueData } from '../../../core/storage/asyncKeyValueStorage.fake';
import { createAppStore } from '../../../composition/createAppStore';
import type { AppStore } from '../../../core/store/appState';

export interface DispatchedAction {
  type: string;
  payload?: unknown;
}

/**
 * A fresh app store whose dispatches from outside the workflows are kept, oldest first (see
 * `renderOver`); `inspect`
 * sees each one before the reducers do.
 */
const recorders = new WeakMap<AppStore, DispatchedAction[]>();
const persistors: Persistor[] = [];

/** Stops the stores of earlier tests writing the root record, and empties it. */
export function resetRootRecord(): void {
  persistors.splice(0).forEach((persistor) => persistor.pause());
  asyncKeyValueData.clear();
}

export function recordingStore(inspect: (action: DispatchedAction) => void = () => {}): {
  store: AppStore;
  dispatched: DispatchedAction[];
} {
  const { store, persistor } = createAppStore();
  persistors.push(persistor);
  const dispatched: DispatchedAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as DispatchedAction);
    inspect(action as DispatchedAction);
    return dispatch(action);
  });
  recorders.set(store, dispatched);
  return { store, dispatched };
}

/** Lets the list kit finish the layout passes it runs on the next animation frames. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

/**
 * Draws the element over the store; the track lists draw once their area is laid out. A recording
 * store's record starts once the screen is up, after the store's own start-up actions, unless
 * `keepStartUp` keeps what came before.
 */
export async function renderOver(
  store: AppStore,
  element: ReactElement,
  { keepStartUp = false }: { keepStartUp?: boolean } = {},
) {
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const rendered = render(wrap(element));
  // Lists prepared on first use arrive a moment after the first draw.
  await act(async () => {});
  layOutLists();
  await settle();
  if (!keepStartUp) recorders.get(store)?.splice(0);
  return {
    ...rendered,
    rerender: async (next: ReactElement) => {
      rendered.rerender(wrap(next));
      await act(async () => {});
      layOutLists();
      await settle();
    },
  };
}

export function layOutLists(): void {
  for (const area of screen.queryAllByTestId('library-list-area')) {
    act(() => {
      fireEvent(area, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
      });
    });
  }
}

/** Pulls the shown list down. */
export function pullToRefresh(): void {
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(false);
  act(() => control.props.onRefresh());
}

/** Names and properties of the product-analytics events sent so far. */
export const trackedEvents = () => callsTo('productAnalytics', 'track') as [string, object?][];

export const typesOf = (actions: DispatchedAction[]) => actions.map((action) => action.type);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { callsTo } from '../../../analytics/sinks/fakeSinkRecorder';
import { createAppStore, type AppStore } from '../../../core/store/createAppStore';

export interface DispatchedAction {
  type: string;
  payload?: unknown;
}

/**
 * A fresh app store whose dispatches from outside the workflows are kept, oldest first; `inspect`
 * sees each one before the reducers do.
 */
export function recordingStore(inspect: (action: DispatchedAction) => void = () => {}): {
  store: AppStore;
  dispatched: DispatchedAction[];
} {
  const { store } = createAppStore();
  const dispatched: DispatchedAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as DispatchedAction);
    inspect(action as DispatchedAction);
    return dispatch(action);
  });
  return { store, dispatched };
}

/** Draws the element over the store; the track lists draw once their area is laid out. */
export function renderOver(store: AppStore, element: ReactElement) {
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const rendered = render(wrap(element));
  layOutLists();
  return {
    ...rendered,
    rerender: (next: ReactElement) => {
      rendered.rerender(wrap(next));
      layOutLists();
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

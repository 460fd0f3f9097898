import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../../core/store/appState';
import { NotifierHost } from '../../utils/toast';

interface Frame {
  width?: number;
  topInset?: number;
  bottomInset?: number;
}

/** The store, safe-area insets and banner host a screen finds in the app. */
export function storeWrapper(
  store: AppStore,
  { width = 390, topInset = 0, bottomInset = 0 }: Frame = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width, height: 844 },
    insets: { top: topInset, left: 0, right: 0, bottom: bottomInset },
  };
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          {children}
          <NotifierHost />
        </Provider>
      </SafeAreaProvider>
    );
  };
}

/** Draws the element over the app's store in a window of the given width and bottom inset. */
export function renderOverStore(store: AppStore, element: ReactElement, frame: Frame = {}) {
  const Wrapper = storeWrapper(store, frame);
  const wrap = (child: ReactElement) => <Wrapper>{child}</Wrapper>;
  const rendered = render(wrap(element));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}

/** Every action dispatched from outside the workflows (screens, hooks) from now on. */
export function recordDispatches(store: AppStore): { type: string; payload?: unknown }[] {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  return dispatched;
}

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../../core/store/createAppStore';
import { NotifierHost } from '../../utils/toast';

interface Frame {
  width?: number;
  bottomInset?: number;
}

/** Draws the element over the app's store in a window of the given size and bottom inset. */
export function renderOverStore(
  store: AppStore,
  element: ReactElement,
  { width = 390, bottomInset = 0 }: Frame = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const wrap = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        {child}
        <NotifierHost />
      </Provider>
    </SafeAreaProvider>
  );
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

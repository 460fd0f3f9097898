import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../composition/createAppStore';

/** Draws a tree over a real store (the real reducers and root workflow). */
export function renderWithStore(ui: ReactElement) {
  const { store } = createAppStore();
  const rendered = render(<Provider store={store}>{ui}</Provider>);
  return { ...rendered, store };
}

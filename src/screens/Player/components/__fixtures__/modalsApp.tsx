import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import {
  startApp,
  stopApps,
  trackedEvents,
} from '../../../../analytics/workflows/__fixtures__/analyticsApp';
import type { AppStore } from '../../../../core/store/appState';
import { useLanguageStore } from '../../../../core/stores/interfaceStores';
import type { Action } from '../../../../state/actions/defineAction';
import { recordDispatches, renderOverStore } from '../../../../ui/__fixtures__/storeScreen';

export {
  playTrack,
  setSession,
  signIn,
} from '../../../../analytics/workflows/__fixtures__/analyticsApp';

export interface ModalsApp {
  store: AppStore;
  /** Every action dispatched from outside the workflows since the start. */
  dispatched: { type: string; payload?: unknown }[];
  show: (element: ReactElement, frame?: Parameters<typeof renderOverStore>[2]) => void;
  /** Dispatches, then lets the dialogs' animations run out. */
  raise: (action: Action) => void;
}

/**
 * The app's store (real reducers and root workflow) under fake timers, for the dialogs. With
 * `realIo` the event loop's own turns stay real for the loopback API; a dialog's window then
 * leaves only after such a turn (`until`).
 */
export async function startModalsApp({ realIo = false } = {}): Promise<ModalsApp> {
  const store = await startApp();
  jest.useFakeTimers(
    realIo ? { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] } : undefined,
  );
  const dispatched = recordDispatches(store);
  return {
    store,
    dispatched,
    show: (element, frame) => void renderOverStore(store, element, frame),
    raise: (action) => {
      act(() => void store.dispatch(action));
      settleAnimations();
    },
  };
}

export function stopModalsApp(): void {
  act(() => useLanguageStore.getState().setLanguage('en'));
  stopApps();
  jest.useRealTimers();
  jest.restoreAllMocks();
}

export const settleAnimations = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));

/** The system back action on the dialog window that shows. */
export function pressBack(): void {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((window) => window.props.visible);
  expect(shown).toHaveLength(1);
  fireEvent(shown[0], 'requestClose');
}

export const pressByLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
export const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Names of the events product analytics received. */
export const eventNames = () => trackedEvents().map(([name]) => name);
export const eventProperties = (name: string) =>
  trackedEvents()
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

export const typesOf = <A extends { type: string }>(dispatched: A[], ...types: string[]) =>
  dispatched.filter(({ type }) => types.includes(type));

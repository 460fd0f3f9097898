import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppState } from '../../../core/store/appState';
import { useTimerStore } from '../../../core/stores/timerStore';
import { moveTo } from '../../../engine/__fixtures__/playerSession';
import {
  launchSessionApp,
  playSession,
  type SessionRun,
} from '../../../engine/session/__fixtures__/runningSession';
import type { Action } from '../../../state/actions/defineAction';

export interface PlayerApp extends SessionRun {
  dispatch: (action: Action) => void;
  state: () => AppState;
  /** The actions the store was given since the last call, by type and payload. */
  takeActions: () => { type: string; payload?: unknown }[];
  /** Lets fake time pass inside act, so effects and workflows settle. */
  elapse: (ms?: number) => Promise<void>;
  setPassedSeconds: (seconds: number) => void;
}

/**
 * The app with its real store and root workflow and a countdown of `sessionLength` playing
 * (pass null for no session yet), with `ui` drawn over it.
 */
export async function renderOverSession(
  ui: ReactElement,
  sessionLength: string | null = '60 min',
): Promise<PlayerApp & ReturnType<typeof render>> {
  const run = await launchSessionApp();
  if (sessionLength) {
    await playSession(run.app, sessionLength);
    await moveTo(run.app, 0);
  }
  const rendered = render(<Provider store={run.app.store}>{ui}</Provider>);
  const elapse = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  await elapse();
  run.app.actions.length = 0;
  return {
    ...run,
    ...rendered,
    state: run.app.state,
    dispatch: (action) => act(() => void run.app.store.dispatch(action)),
    takeActions: () =>
      run.app.actions
        .splice(0)
        .map(({ type, payload }) => (payload === undefined ? { type } : { type, payload })),
    elapse,
    setPassedSeconds: (seconds) =>
      act(() => useTimerStore.getState().setPassedTimeSeconds(seconds)),
  };
}

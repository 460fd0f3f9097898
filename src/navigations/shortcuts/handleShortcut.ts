import type { Dispatch } from 'redux';

import { DYNAMIC_playerStartSessionFromSiri } from '../../state/player/playerActions';
import { logTimerStart } from '../../state/actions/analyticsActions';
import type { Action } from '../../state/actions/defineAction';
import type { ShortcutLaunch } from '../../core/shortcuts/shortcuts';

// One shortcut type per mental state; any other shortcut is not ours to start.
const SESSION_SHORTCUTS = new Set([
  'app.velunor.focusSession',
  'app.velunor.relaxSession',
  'app.velunor.sleepSession',
  'app.velunor.meditateSession',
]);

/** Starts the session a shortcut launch asks for, reported as a timer started by voice. */
export function handleShortcut(
  { activityType, userInfo }: ShortcutLaunch,
  dispatch: Dispatch<Action>,
): void {
  if (!SESSION_SHORTCUTS.has(activityType)) return;
  dispatch(
    DYNAMIC_playerStartSessionFromSiri({
      ...userInfo,
      analyticsAction: logTimerStart({ origin: 'siri', timerMode: 'custom_timer' }),
    }),
  );
}

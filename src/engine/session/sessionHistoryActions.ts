import { defineAction } from '../../state/actions/defineAction';
import type { TimerSpecification } from '../../state/actions/recentlyUsedActions';

export const FETCH_SESSION_HISTORY = 'FETCH_SESSION_HISTORY';
export const SAVE_SESSION_HISTORY = 'SAVE_SESSION_HISTORY';

/** A session as it is sent to the server's recent sessions. */
export interface SessionHistoryEntry {
  dynamicActivityId: string;
  timerSpecification: TimerSpecification;
}

export const fetchSessionHistory = defineAction(FETCH_SESSION_HISTORY);
export const saveSessionHistory = defineAction<SessionHistoryEntry>(SAVE_SESSION_HISTORY);

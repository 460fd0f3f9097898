import { Logger } from '../../core/logging/logger';
import * as authActions from '../../state/actions/authActions';
import * as catalogueActions from '../../state/actions/catalogueActions';
import type { Action } from '../../state/actions/defineAction';
import * as sharedVocabulary from '../../state/actions/index';
import * as notificationPermissionActions from '../../state/actions/notificationPermissionActions';
import * as playlistActions from '../../state/actions/playlistActions';
import * as preferencesActions from '../../state/actions/preferencesActions';
import * as recentlyUsedActions from '../../state/actions/recentlyUsedActions';
import * as recommendedTrackActions from '../../state/actions/recommendedTrackActions';
import { isRecord } from '../../utils/guards';
import * as sessionHistoryActions from './sessionHistoryActions';

const VOCABULARIES: readonly Record<string, unknown>[] = [
  sharedVocabulary,
  authActions,
  catalogueActions,
  notificationPermissionActions,
  playlistActions,
  preferencesActions,
  recentlyUsedActions,
  recommendedTrackActions,
  sessionHistoryActions,
];

const CONSTANT_NAME = /^[A-Z][A-Z0-9_]*$/;

// Every type the app defines: the type constants of the vocabularies.
const typesOf = (vocabulary: Record<string, unknown>): string[] =>
  Object.entries(vocabulary).flatMap(([name, value]) =>
    typeof value === 'string' && CONSTANT_NAME.test(name) ? [value] : [],
  );

export const APP_ACTION_TYPES: ReadonlySet<string> = new Set(VOCABULARIES.flatMap(typesOf));

export const isAppAction = (value: unknown): value is Action =>
  isRecord(value) && typeof value.type === 'string' && APP_ACTION_TYPES.has(value.type);

/**
 * The actions a start payload carries for after a successful start, in order. The payload may
 * come from a link or a shortcut, so only actions of the app's own types pass; others are
 * logged and dropped.
 */
export function afterStartActionsOf(carried: unknown): Action[] {
  if (carried === undefined || carried === null) return [];
  const list: unknown[] = Array.isArray(carried) ? carried : [carried];
  return list.filter((candidate): candidate is Action => {
    if (isAppAction(candidate)) return true;
    const type =
      isRecord(candidate) && typeof candidate.type === 'string'
        ? candidate.type.slice(0, 100)
        : typeof candidate;
    Logger.info('After-start action dropped: not an action of the app', { type });
    return false;
  });
}

import * as playerActions from '../player/playerActions';
import * as analyticsActions from './analyticsActions';
import * as appActions from './appActions';
import * as errorActions from './errorActions';
import * as feedbackActions from './feedbackActions';
import * as fileActions from './fileActions';
import * as barrel from './index';
import * as librarySyncActions from './librarySyncActions';
import * as modalActions from './modalActions';
import * as offlineRequestActions from './offlineRequestActions';
import * as onboardingActions from './onboardingActions';
import * as scheduledNotificationActions from './scheduledNotificationActions';
import * as sessionActions from './sessionActions';
import * as teamActions from './teamActions';
import * as userActions from './userActions';

const modules = {
  userActions,
  playerActions,
  sessionActions,
  appActions,
  fileActions,
  modalActions,
  errorActions,
  librarySyncActions,
  feedbackActions,
  analyticsActions,
  onboardingActions,
  teamActions,
  scheduledNotificationActions,
  offlineRequestActions,
};

const reexported: Record<string, unknown> = barrel;

describe('action barrel', () => {
  test.each(Object.entries(modules))('every name of %s is its very binding', (_, module) => {
    for (const [name, value] of Object.entries(module)) {
      expect(reexported[name]).toBe(value);
    }
  });

  test('no two vocabularies share a name, so none is shadowed', () => {
    const names = Object.values(modules).flatMap((module) => Object.keys(module));
    expect(new Set(names).size).toBe(names.length);
  });
});

// Creators whose names do not follow their types, and types taken by creator.
describe('irregular creator names', () => {
  test.each([
    [barrel.deleteAccountRequest, 'USER_DELETE'],
    [barrel.setAppInstallId, 'SET_INSTALL_ID'],
    [barrel.sessionSetState, 'SET_SESSION_STATE'],
    [barrel.selectNeuralEffectLevels, 'SELECT_NEURAL_EFFECT_LEVEL'],
    [barrel.setTrackScoreCardStatus, 'SET_TRACK_SCORE_CARD_STATUS'],
    [barrel.setUserStreaks, 'USER_SET_STREAKS'],
    [barrel.fetchUserStreaks, 'USER_FETCH_STREAKS'],
    [barrel.sendFeedback, 'SEND_FEEDBACK_REQUEST'],
    [barrel.updateScheduleNotifications, 'UPDATE_SCHEDULED_NOTIFICATIONS'],
    [barrel.setUsedPlatformProperty, 'ANALYTICS_SET_USED_PLATFORM'],
    [barrel.logShareTrackEvent, 'ANALYTICS_LOG_TRACK_SHARE_EVENT'],
    [barrel.saveFavoriteTrackOfflineRequest, 'SAVE_FAVORITED_TRACK'],
    [barrel.saveDislikeTrackOfflineRequest, 'SAVE_DISLIKED_TRACK'],
    [barrel.DYNAMIC_startSessionFromSessionHistory, 'DYNAMIC_START_SESSION_FROM_SESSION_HISTORY'],
    [barrel.getTeams, 'GET_TEAMS'],
  ])('creator %# makes %s', (creator, type) => {
    expect(String(creator)).toBe(type);
    expect(creator.match({ type })).toBe(true);
  });
});

test('payloads travel as given, and a bare call carries none', () => {
  expect(barrel.setSessionId()).toStrictEqual({ type: 'SET_SESSION_ID' });
  expect(barrel.setOfflineModalStatus(false)).toStrictEqual({
    type: 'SET_OFFLINE_MODAL_STATUS',
    payload: false,
  });
  expect(barrel.setSessionPauseTime(0)).toStrictEqual({
    type: 'SET_SESSION_PAUSE_TIME',
    payload: 0,
  });
});

/*
 * Pins the exact type texts of selected player actions, since an action is recognised by its text
 * alone. Creators are compared through String(), which yields their type.
 */
import {
  DYNAMIC_PLAYER_END_SESSION,
  DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES,
  DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY,
  DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING,
  DYNAMIC_playerStartSessionFromFavorites,
  DYNAMIC_playerStartSessionFromLibrary,
  DYNAMIC_playerStartSessionFromOnboarding,
  DYNAMIC_playerUpdateSessionFromServer,
  addloadedTracksIntoQueue,
  playerEndSession,
  playerSetIsFullScreen,
} from './playerActions';

// Tidying the blank away in a constant would break these rows.
describe('session starts whose type begins with a blank', () => {
  test.each([
    [
      DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY,
      DYNAMIC_playerStartSessionFromLibrary,
      ' DYNAMIC_PLAYER_START_SESSION_FROM_LIBRARY',
    ],
    [
      DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES,
      DYNAMIC_playerStartSessionFromFavorites,
      ' DYNAMIC_PLAYER_START_SESSION_FROM_FAVORITES',
    ],
    [
      DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING,
      DYNAMIC_playerStartSessionFromOnboarding,
      ' DYNAMIC_PLAYER_START_SESSION_FROM_ONBOARDING',
    ],
  ])('%p keeps its blank', (constant, creator, text) => {
    expect(constant).toBe(text);
    expect(String(creator)).toBe(text);
    // Trimming removes the blank, and the creator must then refuse the action: matching is exact.
    expect(creator.match({ type: text.trim() })).toBe(false);
  });
});

// These creators' names differ from their type texts, so the pairing is written out by hand.
test.each([
  [addloadedTracksIntoQueue, 'ADD_LOADED_TRACKS_INTO_QUEUE'],
  [playerSetIsFullScreen, 'PLAYER_SET_FULL_SCREEN'],
  [playerEndSession, DYNAMIC_PLAYER_END_SESSION],
  [DYNAMIC_playerUpdateSessionFromServer, 'DYNAMIC_UPDATE_SESSION_FROM_SERVER'],
])('creator %# makes %s', (creator, type) => {
  expect(String(creator)).toBe(type);
});

test('the end of a session carries no payload', () => {
  // toStrictEqual also fails on a payload key that is present but undefined, which toEqual would
  // let pass.
  expect(playerEndSession()).toStrictEqual({ type: 'DYNAMIC_PLAYER_END_SESSION' });
});

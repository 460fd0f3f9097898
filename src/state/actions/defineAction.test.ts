import { createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';

import { defineAction } from './defineAction';

const setSessionPauseTime = defineAction<number | undefined>('SET_SESSION_PAUSE_TIME');
const getTeams = defineAction('GET_TEAMS');
const handleFavorite = defineAction(
  'HANDLE_FAVORITE',
  (track: { id: string }) => track,
  (track: { id: string }) => ({ offline: { effect: { url: `/f/${track.id}` } } }),
);

describe('defineAction', () => {
  const failure = new Error('boom');
  test.each([
    ['a bare call has no payload key', setSessionPauseTime(), { type: 'SET_SESSION_PAUSE_TIME' }],
    [
      '0 travels as a payload',
      setSessionPauseTime(0),
      { type: 'SET_SESSION_PAUSE_TIME', payload: 0 },
    ],
    [
      'an explicit undefined is still a payload',
      setSessionPauseTime(undefined),
      { type: 'SET_SESSION_PAUSE_TIME', payload: undefined },
    ],
  ])('%s', (_, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  test.each([false, '', 0, null, failure])('payload %p arrives unchanged', (value) => {
    const creator = defineAction<unknown>('ANY');
    expect(creator(value).payload).toBe(value);
  });

  test('a bare call leaves the key out, not set to undefined', () => {
    expect('payload' in getTeams()).toBe(false);
    expect('meta' in setSessionPauseTime(1)).toBe(false);
  });

  test('the text form of a creator is its type', () => {
    expect(String(getTeams)).toBe('GET_TEAMS');
    expect(`${getTeams}`).toBe('GET_TEAMS');
    expect(getTeams.type).toBe('GET_TEAMS');
    expect(getTeams.match({ type: 'GET_TEAMS' })).toBe(true);
  });

  test('outbox creators compute payload and meta from the argument', () => {
    expect(handleFavorite({ id: 't1' })).toStrictEqual({
      type: 'HANDLE_FAVORITE',
      payload: { id: 't1' },
      meta: { offline: { effect: { url: '/f/t1' } } },
    });
  });
});

test('a watcher that takes a creator resumes only on its own type', () => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((s: null = null) => s, applyMiddleware(sagaMiddleware));
  const seen: unknown[] = [];
  sagaMiddleware.run(function* () {
    for (;;) seen.push(yield take(getTeams));
  });
  store.dispatch({ type: 'GET_TEAMS_SUCCESS' });
  store.dispatch(setSessionPauseTime(1));
  expect(seen).toEqual([]);
  store.dispatch(getTeams());
  store.dispatch({ type: 'GET_TEAMS' });
  expect(seen).toEqual([{ type: 'GET_TEAMS' }, { type: 'GET_TEAMS' }]);
});

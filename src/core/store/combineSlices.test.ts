import type { Action } from '../../state/actions/defineAction';
import { batchActions } from './batchedActions';
import { createReducer } from '../../state/slices/createReducer';
import { combineSlices } from './combineSlices';

const counter = (state = 0, action: Action) => (action.type === 'ADD' ? state + 1 : state);
const log = (state: string[] = [], action: Action) =>
  action.type === 'NOTE' ? [...state, String(action.payload)] : state;
const reducer = combineSlices({ counter, log });

describe('combineSlices', () => {
  test('each slice takes its own entry; other entries pass through; no change, same state', () => {
    const queue = { outbox: [] };
    const state = { offline: queue, ...reducer(undefined, { type: '@@INIT' }), _persist: {} };
    expect(reducer(state, { type: 'OTHER' })).toBe(state);

    const next = reducer(state, { type: 'ADD' }) as unknown as typeof state;
    expect(next).toEqual({ offline: queue, counter: 1, log: [], _persist: {} });
    expect(Object.keys(next)).toEqual(['offline', 'counter', 'log', '_persist']);
    expect(next.log).toBe(state.log);
  });

  test('a batch gives what its actions give one after the other, in their order', () => {
    const actions: Action[] = [
      { type: 'NOTE', payload: 'a' },
      { type: 'ADD' },
      { type: 'NOTE', payload: 'b' },
      { type: 'ADD' },
    ];
    const initial = reducer(undefined, { type: '@@INIT' });
    const oneByOne = actions.reduce(reducer, initial);
    expect(reducer(initial, batchActions(actions))).toEqual(oneByOne);
    expect(reducer(undefined, batchActions(actions))).toEqual(oneByOne);
  });

  test('a slice reducer that gives undefined is named', () => {
    const broken = combineSlices({ counter, broken: (state: unknown) => state });
    expect(() => broken(undefined, { type: 'ANY' })).toThrow(
      'The "broken" reducer returned undefined for an action of type ANY',
    );
  });

  test('an action reaches the slices naming its type and those naming none, a batch in order', () => {
    const seen: string[] = [];
    const named = createReducer(0, {
      ADD: (state) => state + 1,
      RESET: () => 0,
    });
    const plain = (state: string[] = [], action: Action) => {
      seen.push(action.type);
      return action.type === 'NOTE' ? [...state, String(action.payload)] : state;
    };
    const routed = combineSlices({ named, plain });
    const initial = routed(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ named: 0, plain: [] });

    expect(routed(initial, { type: 'OTHER' })).toBe(initial);
    const batch = batchActions([
      { type: 'ADD' },
      { type: 'NOTE', payload: 'a' },
      { type: 'ADD' },
      { type: 'RESET' },
      { type: 'ADD' },
    ]);
    expect(routed(initial, batch)).toEqual({ named: 1, plain: ['a'] });
    expect(seen).toEqual(['@@INIT', 'OTHER', 'ADD', 'NOTE', 'ADD', 'RESET', 'ADD']);
  });
});

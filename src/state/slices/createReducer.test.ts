/*
 * Checks that building a reducer throws when a case key is undefined, which a computed key turns
 * into the text 'undefined'.
 */
import { createReducer } from './createReducer';

test('a case keyed by a type that was not yet defined is refused', () => {
  const notYetLoaded = undefined as unknown as string;
  expect(() => createReducer(0, { [notYetLoaded]: (state) => state })).toThrow(
    'A case reducer was keyed by an undefined type',
  );
});

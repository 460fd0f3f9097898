import { setDynamicActivities } from '../../state/actions/catalogueActions';
import { dynamicActivity } from '../../state/tracks/__fixtures__/tracks';
import { rootReducer, type RootState } from './rootReducer';
import { authUserTokenSelector, getErrors, getIntentionTypeByIntentionId } from './rootSelectors';

const base = rootReducer(undefined, setDynamicActivities([dynamicActivity('dyn-1', 'Travel')]));
const withSession = (selectedMentalStateId: unknown): RootState => ({
  ...base,
  session: { ...base.session, selectedMentalStateId },
});

test.each([
  ['a shipped number', 2, 'focus', 'Creative Flow'],
  ['the same id as text', '2', 'focus', ''],
  ['a dynamic id of the selected mental state', 'dyn-1', 'focus', 'Travel'],
  ['a dynamic id of another mental state', 'dyn-1', 'relax', ''],
  ['a dynamic id with no mental state selected', 'dyn-1', '', ''],
  ['an unknown id', 'nope', 'focus', ''],
])('the intention name of %s', (_, id, mentalStateId, name) => {
  expect(getIntentionTypeByIntentionId(withSession(mentalStateId), id)).toBe(name);
});

test('an action that changes no slice keeps the memoised results identical', () => {
  const errors = getErrors(base);
  const token = authUserTokenSelector(base);
  const next = rootReducer(base, { type: 'SET_TIMER_MODAL_STATUS', payload: true });
  expect(getErrors(next)).toBe(errors);
  expect(authUserTokenSelector(next)).toBe(token);
});

test('one reducer serves both timer keys alike', () => {
  expect(base.recentlyUsedTimer).toEqual(base.mentalStateLastSessionLength);
});

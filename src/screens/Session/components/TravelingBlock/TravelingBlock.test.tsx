import { act, fireEvent, screen } from '@testing-library/react-native';

import { DYNAMIC_PLAYER_START_SESSION_FROM_SERVER } from '../../../../state/player/playerActions';
import { setDynamicActivities } from '../../../../state/actions/catalogueActions';
import { START_SESSION_FROM_WHERE } from '../../../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../../../state/enums/sharedEnums';
import {
  launchSignedInApp,
  loadedActivity,
  type SignedInApp,
} from '../../__fixtures__/signedInApp';

let app: SignedInApp;
afterEach(() => app.close());

const TRAVEL_ON = { 'mobile-travel-start-screen': 'on' };
const title = () => screen.queryByText('Traveling soon?');

test.each([
  ['on', TRAVEL_ON, true],
  ['"On"', { 'mobile-travel-start-screen': 'On' }, false],
  ['missing', {}, false],
])('with the travel experiment %s the block shows: %s', async (_, experiments, shown) => {
  app = await launchSignedInApp({ experiments });
  expect(title() !== null).toBe(shown);
});

test('without a Travel activity loaded there is no block', async () => {
  app = await launchSignedInApp({ experiments: TRAVEL_ON });
  const relax = app.state().dynamicActivities.activities.relax ?? [];
  await act(
    () => void app.store.dispatch(setDynamicActivities(relax.filter(({ id }) => id !== 'travel'))),
  );
  expect(title()).toBeNull();
});

test('a press starts an infinite Travel session from home, in two dispatches', async () => {
  app = await launchSignedInApp({ experiments: TRAVEL_ON });
  const travel = loadedActivity(app, 'relax', 'travel');
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Travel' })));
  const [origin, start] = app.takeActions();
  expect(origin).toEqual({
    type: START_SESSION_FROM_WHERE,
    payload: StartSessionFromWhereType.HOME,
  });
  expect(start).toEqual({
    type: DYNAMIC_PLAYER_START_SESSION_FROM_SERVER,
    payload: {
      activity: travel,
      sessionLength: 'Infinity',
      mentalStateId: 'relax',
      timerMode: 'infinite',
    },
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  startLoopbackApi,
  type LoopbackApi,
  type Route,
} from '../../../../engine/session/__fixtures__/loopbackApi';
import { card, flowOf, lineOfCards } from '../engine/__fixtures__/flows';
import { launchFlowApp, until, type FlowApp } from '../hooks/__fixtures__/flowApp';
import { OnboardingStackNavigationDebug } from './OnboardingStackNavigationDebug';

jest.mock('../components/CardRenderer/cardTable', () => ({
  ...jest.requireActual('../components/CardRenderer/cardTable'),
  CARD_COMPONENTS: jest.requireActual('../__fixtures__/testCards').TEST_CARD_COMPONENTS,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let api: LoopbackApi;
let app: FlowApp;
let reply: Route;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  api = await startLoopbackApi((request) => reply(request));
  app = launchFlowApp();
  app.signIn('staff-1', 'session-token');
});
afterEach(async () => {
  app.stop();
  await api.close();
  jest.useRealTimers();
});

async function openViewer() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={app.store}>
        <OnboardingStackNavigationDebug />
      </Provider>
    </SafeAreaProvider>,
  );
  await until(() => screen.queryByLabelText('Loading') === null);
}
const overlayLines = (prefix: string) =>
  screen.getAllByText(new RegExp(`^${prefix}: `)).map((line) => line.props.children.join(''));

test('asks at once for the default variation and pages through every card in document order', async () => {
  const cards = [...lineOfCards(10), card('later', { type: 'demo' }), card('earlier')];
  reply = () => ({ status: 200, result: flowOf(cards, { id: 'january-2026' }) });
  await openViewer();
  expect(api.requests.map((request) => request.path)).toEqual([
    '/v3/users/staff-1/onboarding?variation=january-2026',
  ]);
  expect(overlayLines('ID')).toEqual([
    ...Array.from({ length: 10 }, (_, index) => `ID: c${index + 1}`),
    'ID: later',
    'ID: earlier',
  ]);
  expect(overlayLines('Flow ID')).toEqual(Array(12).fill('Flow ID: january-2026'));
  expect(overlayLines('TYPE').slice(9)).toEqual(['TYPE: info', 'TYPE: demo', 'TYPE: info']);
  // A demo card has no component: its page holds the overlay lines only.
  expect(screen.getAllByText('Continue')).toHaveLength(11);
  expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
    snapToInterval: Dimensions.get('window').height,
    snapToAlignment: 'center',
    decelerationRate: 'fast',
    showsVerticalScrollIndicator: false,
  });
});

test('a card’s buttons change nothing: no engine runs', async () => {
  reply = () => ({ status: 200, result: flowOf(lineOfCards(2)) });
  await openViewer();
  const before = app.actions.length;
  fireEvent.press(screen.getAllByText('Continue')[0]);
  expect(overlayLines('ID')).toEqual(['ID: c1', 'ID: c2']);
  expect(app.actions.length).toBe(before);
});

test('a viewer without a flow says so and asks again on Retry', async () => {
  reply = () => ({ status: 200 });
  await openViewer();
  expect(
    screen.getByText('Your personalization questions are not available right now.'),
  ).toBeTruthy();
  reply = () => ({ status: 200, result: flowOf(lineOfCards(1)) });
  fireEvent.press(screen.getByText('Retry'));
  await until(() => screen.queryByText('ID: c1') !== null);
  expect(screen.queryByText('Skip')).toBeNull();
});

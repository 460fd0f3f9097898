import { fireEvent, screen } from '@testing-library/react-native';

import {
  OFFLINE_ERROR_MESSAGE,
  SERVER_UNREADABLE_ERROR_MESSAGE,
} from '../../../core/http/errorMessages';
import { recordedReports } from '../../../core/logging/crashReporter.fake';
import { DROPPED, RawAnswer, type Route } from '../../../engine/session/__fixtures__/loopbackApi';
import { modalSheetFake } from '../../../ui/platform/ModalSheet.fake';
import { MALFORMED_FLOW, SIGN_UP_FLOW } from './__fixtures__/flowDocuments';
import { openFlowScreen, PARKED_USER, type FlowScreenWorld } from './__fixtures__/flowScreenApp';
import { trackedEvents } from './__fixtures__/trackedEvents';
import { flowOf, lineOfCards } from './engine/__fixtures__/flows';

jest.mock('./components/CardRenderer/cardTable', () => ({
  ...jest.requireActual('./components/CardRenderer/cardTable'),
  CARD_COMPONENTS: jest.requireActual('./__fixtures__/testCards').TEST_CARD_COMPONENTS,
}));

const FLOW_PATH = `/v3/users/${PARKED_USER}/onboarding?variation=january-2026`;
const WELCOME = 'Music made for your brain';
const QUESTION = 'What kind of work do you do?';
const LAST = "You're all set";

let world: FlowScreenWorld;
let reply: Route;

beforeEach(() => {
  reply = () => ({ status: 200, result: SIGN_UP_FLOW });
});
afterEach(() => world.stop());

async function open(options?: Parameters<typeof openFlowScreen>[1]) {
  world = await openFlowScreen((request) => reply(request), options);
}
const shows = (text: string) => () => screen.queryByText(text) !== null;
const reach = (text: string) => world.until(shows(text));
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
/** Opens the flow and answers the first card, arriving at the question. */
async function openAtQuestion() {
  await open();
  await reach(WELCOME);
  pressContinue();
  await reach(QUESTION);
}
const segments = () => screen.queryAllByTestId('progress-fill').length;

describe('a signed-up listener runs the flow', () => {
  test('fetched with the parked account, the first card shows three segments, once initiated', async () => {
    await open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await reach(WELCOME);
    expect(
      world.api.requests.map((request) => [request.path, request.headers.authorization]),
    ).toEqual([[FLOW_PATH, 'Bearer parked-token']]);
    expect(segments()).toBe(3);
    expect(screen.getByText('About you')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(trackedEvents('core_onboarding_initiate')).toEqual([
      { core_onboarding_variation: 'january-2026', core_onboarding_origin: 'sign_up' },
    ]);
  });

  test('a learn-more link opens its slides in the sheet at half height; a dismissal closes it', async () => {
    await open();
    await reach(WELCOME);
    fireEvent.press(screen.getByRole('link', { name: 'Learn about neural effects' }));
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    expect(screen.getByText('Neural effects')).toBeTruthy();
    expect(modalSheetFake.presentations).toEqual(['half']);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(2);
    expect(trackedEvents('core_onboarding_learn_more_click')).toMatchObject([
      { core_onboarding_learn_more_title: 'Learn about neural effects' },
    ]);

    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(screen.getByText(WELCOME)).toBeTruthy();
  });

  test('extended slides open at full height; a single slide has no dots', async () => {
    await openAtQuestion();
    expect(screen.getByText('Focus goals')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'the research' }));
    expect(modalSheetFake.presentations).toEqual(['full']);
    expect(screen.getByText('A study of sustained attention and music, 2024.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
  });

  test('the back key closes the sheet first, then steps back, then leaves the flow', async () => {
    await openAtQuestion();
    fireEvent.press(screen.getByRole('link', { name: 'the research' }));

    expect(world.pressBack()).toBe(true);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(screen.getByText(QUESTION)).toBeTruthy();

    expect(world.pressBack()).toBe(true);
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(world.currentRoute()).toBe('GenericFlowScreen');

    // Nothing left to step back: the navigator takes the key and leaves the flow screen.
    expect(world.pressBack()).toBe(true);
    expect(world.currentRoute()).toBe('SignUp');
  });

  test('the chevron steps back to a fresh card, and the answer chooses the branch', async () => {
    await openAtQuestion();
    fireEvent.press(screen.getByText('Writing'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText(WELCOME)).toBeTruthy();
    pressContinue();
    await reach(QUESTION);
    expect(screen.getByRole('radio', { name: 'Writing' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Coding'));
    pressContinue();
    await reach('Deep Work for coding');
  });

  test('the end moves on to the next screen; its back key returns to the last card, which ends the run again', async () => {
    await openAtQuestion();
    fireEvent.press(screen.getByText('Coding'));
    pressContinue();
    await reach('Deep Work for coding');
    pressContinue();
    await reach(LAST);
    expect(screen.getByText('Your music')).toBeTruthy();
    pressContinue();
    await world.until(() => world.currentRoute() === 'Next');
    await world.until(() => trackedEvents('core_onboarding_complete').length === 1);
    expect(world.app.state().user.onboarding.selectedActivityId).toBe(
      'yourFirstSessionFocus_deep-work',
    );

    // The navigator takes the key back to the flow, which has not stepped back meanwhile.
    expect(world.pressBack()).toBe(true);
    expect(world.currentRoute()).toBe('GenericFlowScreen');
    expect(screen.getByText(LAST)).toBeTruthy();
    pressContinue();
    await world.until(() => world.currentRoute() === 'Next');
    await world.until(() => trackedEvents('core_onboarding_complete').length === 2);
  });

  test('opened from sign-up, the back key on the first card returns to sign-up', async () => {
    await open({ fromSignUp: true });
    fireEvent.press(screen.getByText('Sign-up screen'));
    await reach(WELCOME);
    expect(world.pressBack()).toBe(true);
    expect(world.currentRoute()).toBe('SignUp');
  });
});

describe('a flow that cannot run offers a retry and a way past it', () => {
  // The offline failure is expected and goes to the console only.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  test('a malformed flow shows "Flow Error" with the reason; Skip leads on', async () => {
    reply = () => ({ status: 200, result: MALFORMED_FLOW });
    await open();
    await reach('Flow Error');
    const reason = 'Invalid flow document: card "welcome-info" has the id "welcome"';
    expect(screen.getByText(reason)).toBeTruthy();
    expect(recordedReports.map((report) => (report.value as Error).message)).toContain(reason);
    fireEvent.press(screen.getByText('Skip'));
    expect(world.currentRoute()).toBe('Next');
  });

  test.each<[string, Route, string]>([
    [
      'an answer without a flow',
      () => ({ status: 200 }),
      'Your personalization questions are not available right now.',
    ],
    ['no connection', () => DROPPED, OFFLINE_ERROR_MESSAGE],
    ['an answer that is not JSON', () => new RawAnswer('<html>'), SERVER_UNREADABLE_ERROR_MESSAGE],
  ])('%s says so, and Retry asks again', async (_, failing, message) => {
    reply = failing;
    await open();
    await reach('Flow Error');
    expect(screen.getByText(message)).toBeTruthy();
    reply = () => ({ status: 200, result: SIGN_UP_FLOW });
    fireEvent.press(screen.getByText('Retry'));
    await reach(WELCOME);
    expect(world.api.requests).toHaveLength(2);
  });

  test('a run that cannot start shows why, with Retry and Skip; the back key is the navigator’s', async () => {
    const broken = flowOf(lineOfCards(2), { entryPoints: { default: 'gone' } });
    reply = () => ({ status: 200, result: broken });
    await open();
    await reach('Flow Error');
    expect(screen.getByText('Start card "gone" not found in flow')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await world.until(() => world.api.requests.length === 2 && shows('Flow Error')());
    expect(world.pressBack()).toBe(true);
    expect(world.currentRoute()).toBe('SignUp');
  });

  test('without a next screen, Skip goes back', async () => {
    reply = () => ({ status: 200, result: MALFORMED_FLOW });
    await open({ nextScreen: '' });
    await reach('Flow Error');
    fireEvent.press(screen.getByText('Skip'));
    expect(world.currentRoute()).toBe('SignUp');
  });
});

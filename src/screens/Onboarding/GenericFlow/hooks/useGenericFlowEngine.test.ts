import { act, renderHook } from '@testing-library/react-native';

import { callsTo } from '../../../../analytics/sinks/fakeSinkRecorder';
import { recordedReports } from '../../../../core/logging/crashReporter.fake';
import { card, continueTo, flowOf, lineOfCards } from '../engine/__fixtures__/flows';
import type { FlowDocument, FlowError, FlowModal } from '../engine/flowRecords';
import { launchFlowApp, until, type FlowApp } from './__fixtures__/flowApp';
import { useGenericFlowEngine, type GenericFlowEngineOptions } from './useGenericFlowEngine';

let app: FlowApp;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recordedReports.length = 0;
  app = launchFlowApp();
  app.signIn('u1', 'session-token');
});

afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

function run(flow: FlowDocument, options: Partial<GenericFlowEngineOptions> = {}) {
  const onFlowComplete = jest.fn();
  const onError = jest.fn<void, [FlowError]>();
  const hook = renderHook(
    () => useGenericFlowEngine({ flow, onFlowComplete, onError, ...options }),
    { wrapper: app.wrapper },
  );
  const fire = (actionId: string, data?: unknown) =>
    act(() => hook.result.current.handleCardAction(actionId, data));
  const back = () => act(() => hook.result.current.handleGoBack());
  return { ...hook, onFlowComplete, onError, fire, back };
}

const completions = () =>
  (callsTo('productAnalytics', 'track') as [string, object][]).filter(
    ([name]) => name === 'core_onboarding_complete',
  );
const exceptions = () =>
  recordedReports
    .filter((report) => report.kind === 'exception')
    .map((report) => (report.value as Error).message);

const threeCards = () => {
  const cards = lineOfCards(3);
  cards[0].stepText = 'About you';
  cards[0].groups = ['intro'];
  cards[1].groups = ['goals'];
  cards[2].groups = ['goals'];
  cards[2].actions = [
    continueTo('END', {
      value: {
        dynamicActivityId: 'yourFirstSessionFocus_a1',
        userPropertiesToSet: { heard: 'radio', other: null },
      },
    }),
  ];
  return flowOf(cards, { id: 'spring-2026' });
};

describe('a run', () => {
  test('starts on the entry card and follows each step', () => {
    const { result, fire, back } = run(threeCards());
    expect(result.current).toMatchObject({
      currentCard: { id: 'c1' },
      stepText: 'About you',
      canGoBack: false,
      isLoading: false,
      error: null,
      progress: { current: 1, estimated: 3, percentage: 33 },
      flowState: { currentCardId: 'c1', history: [] },
    });
    expect(result.current.progress.groupProgress.groups).toHaveLength(2);

    fire('continue', { value: { level: 'high' } });
    expect(result.current).toMatchObject({
      currentCard: { id: 'c2' },
      stepText: ' ',
      canGoBack: true,
      progress: { current: 2, percentage: 67 },
      flowState: { currentCardId: 'c2', history: ['c1'] },
    });
    expect(result.current.flowState?.selections.c1.selectedValue).toEqual({ level: 'high' });

    back();
    expect(result.current).toMatchObject({ currentCard: { id: 'c1' }, canGoBack: false });
    back();
    expect(result.current.currentCard?.id).toBe('c1');
  });

  test('the end stores the activity, sets the properties and completes exactly once', async () => {
    const { result, fire, back, onFlowComplete } = run(threeCards());
    fire('continue', { value: { level: 'high' } });
    fire('continue', { value: { genres: ['Piano'] } });
    fire('continue', { value: { ready: true } });
    fire('continue', { value: { ready: false } });
    await until(() => completions().length > 0);

    expect(app.state().user.onboarding.selectedActivityId).toBe('yourFirstSessionFocus_a1');
    expect(callsTo('productAnalytics', 'identify')).toContainEqual([
      [{ op: 'set', key: 'heard', value: 'radio' }],
    ]);
    expect(completions()).toEqual([
      [
        'core_onboarding_complete',
        { core_neurotype_id: '', core_onboarding_variation: 'spring-2026' },
      ],
    ]);
    expect(onFlowComplete.mock.calls).toEqual([
      [{ level: 'high', genres: ['Piano'], ready: true }],
    ]);
    expect(result.current.currentCard?.id).toBe('c3');

    // Stepping back leaves the end, so reaching it again is a new completion.
    back();
    fire('continue', { value: { genres: ['Jazz'] } });
    fire('continue', { value: { ready: true } });
    await until(() => completions().length > 1);
    expect(onFlowComplete).toHaveBeenCalledTimes(2);
    expect(onFlowComplete).toHaveBeenLastCalledWith({
      level: 'high',
      genres: ['Jazz'],
      ready: true,
    });
  });

  test('the modal sheet opens with its content and keeps it once closed', () => {
    const modal: FlowModal = { id: 'nel', type: 'educational-slide', content: { slides: [] } };
    const { result } = run(threeCards());
    act(() => result.current.handleModalOpen(modal));
    expect(result.current).toMatchObject({ isModalOpen: true, modalContent: modal });
    act(() => result.current.handleModalClose());
    expect(result.current).toMatchObject({ isModalOpen: false, modalContent: modal });
  });
});

describe('errors', () => {
  test('an action the card lacks is reported and logged, ends the run, and stops nothing on screen', async () => {
    const { result, fire, onError, onFlowComplete } = run(threeCards());
    fire('fly');
    await until(() => completions().length > 0);
    expect(onError.mock.calls).toEqual([
      [
        {
          type: 'validation',
          message: 'Action "fly" not found on card "c1"',
          cardId: 'c1',
          actionId: 'fly',
        },
      ],
    ]);
    expect(exceptions()).toEqual(['Action "fly" not found on card "c1"']);
    expect(onFlowComplete).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ error: null, currentCard: { id: 'c1' } });
  });

  test('an error the engine recovers from reaches onError and the log but leaves the card on screen', () => {
    const cards = lineOfCards(3);
    cards[1].actions = [
      continueTo({
        type: 'conditional',
        target: [{ cardId: 'c3', condition: { type: 'near' } }, { cardId: 'c3' }],
      }),
    ];
    const { result, fire, onError } = run(flowOf(cards));
    fire('continue');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'configuration', message: 'Unknown condition type: near' }),
    );
    expect(exceptions()).toContain('Unknown condition type: near');
    expect(result.current).toMatchObject({ error: null, currentCard: { id: 'c2' } });
    fire('continue');
    expect(result.current.currentCard?.id).toBe('c3');
  });

  test('a flow whose start card is missing stops with a configuration error', () => {
    const flow = flowOf(lineOfCards(2), { id: 'broken', entryPoints: { default: 'gone' } });
    const { result, onError } = run(flow);
    const expected = {
      type: 'configuration',
      message: 'Start card "gone" not found in flow',
      details: { entryPoint: 'default', flowId: 'broken' },
    };
    expect(result.current).toMatchObject({ error: expected, isLoading: false, currentCard: null });
    expect(onError.mock.calls).toEqual([[expected]]);
    expect(exceptions()).toEqual(['Start card "gone" not found in flow']);
    act(() => result.current.handleCardAction('continue'));
    expect(completions()).toEqual([]);
  });

  test('a current card gone from the document stops the run with a runtime error', () => {
    const flow = flowOf(lineOfCards(2));
    const { result, fire, onError } = run(flow);
    delete (flow.cards as Record<string, unknown>).c1;
    fire('continue', { value: 1 });
    expect(result.current.error).toEqual({
      type: 'runtime',
      message: 'Card "c1" not found',
      cardId: 'c1',
      actionId: 'continue',
      details: { data: { value: 1 } },
    });
    expect(onError.mock.calls.map(([error]) => error.type)).toEqual(['configuration', 'runtime']);
  });

  test('an onError that throws is logged and the run goes on', () => {
    const { result, fire } = run(threeCards(), {
      onError: () => {
        throw new Error('screen failed');
      },
    });
    fire('fly');
    expect(exceptions()).toEqual(['Action "fly" not found on card "c1"', 'screen failed']);
    expect(result.current.error).toBeNull();
  });

  test('a later start keeps the engine and its place', () => {
    const flow = threeCards();
    const { result, fire, rerender } = run(flow);
    fire('continue');
    rerender({});
    act(() => app.park('new-9', 'parked-token'));
    expect(result.current).toMatchObject({
      currentCard: { id: 'c2' },
      canGoBack: true,
      error: null,
    });
  });
});

test('cards get a flow state whose selections are the live map', () => {
  const flow = flowOf([card('a', { actions: [continueTo('a')] })]);
  const { result, fire } = run(flow);
  const first = result.current.flowState;
  fire('continue', { value: 'x' });
  expect(first?.selections.a.selectedValue).toBe('x');
  expect(result.current.canGoBack).toBe(true);
});

/*
 * Feeds refillTransition sequences of events with made-up facts and checks the commands and state
 * that come back, with no store, saga or real clock. Each step starts from the state the step
 * before it returned, so a test reads as a timeline in milliseconds. Request ids count up from 1
 * in the order of asking, which is how later events name the request they are about.
 */
import {
  initialRefillState,
  nextLook,
  refillTransition,
  retryBackOff,
  type RefillCommand,
  type RefillEvent,
  type RefillFacts,
  type RefillState,
} from './refillRules';

/**
 * The defaults are the plain online case at time 0 with nothing pending. A step that gives no
 * `now` therefore happens at 0, not at the time of the step before, so later steps have to repeat
 * the time.
 */
const facts = (change: Partial<RefillFacts> = {}): RefillFacts => ({
  now: 0,
  filters: 'high',
  pending: 0,
  source: 'server',
  ...change,
});

/** Runs events in order, each with its facts; gives the last state and every command. */
function run(steps: [RefillEvent, Partial<RefillFacts>?][], from = initialRefillState) {
  let state: RefillState = from;
  const commands: RefillCommand[][] = [];
  for (const [event, change] of steps) {
    const step = refillTransition(state, event, facts(change));
    state = step.state;
    // One entry per event, even when it is empty, so an index into `commands` is the index of the
    // step.
    commands.push(step.commands);
  }
  return { state, commands };
}

const types = (commands: RefillCommand[]) => commands.map(({ type }) => type);

test('an ended queue that nothing answers re-asks at 10 s, then 20 s later, then at the bound, two out at most', () => {
  const send = (now: number): [RefillEvent, Partial<RefillFacts>] => [
    { type: 'sending', filters: 'high' },
    { now },
  ];
  const look = (now: number): [RefillEvent, Partial<RefillFacts>] => [
    { type: 'queueEnded' },
    { now },
  ];
  // Request 1 is given 10 s, request 2, asked beside it, 20 s (10_000 + 20_000 = 30_000), and
  // request 3 the 30 s bound (30_000 + 30_000 = 60_000). The look at 20_000 asks nothing. The
  // failure at 30_000 asks at once because request 2 is overdue at that moment, while the one at
  // 40_000 does not, as request 3 still has time left.
  const { commands } = run([
    look(0),
    send(0),
    look(10_000),
    send(10_000),
    look(20_000),
    // The first gives up at the request bound; the second is overdue by then.
    [{ type: 'failed', request: 1 }, { now: 30_000 }],
    send(30_000),
    [{ type: 'failed', request: 2 }, { now: 40_000 }],
    look(59_999),
    look(60_000),
  ]);
  expect(commands.map(types)).toEqual([
    ['ask'],
    ['send'],
    ['ask'],
    ['send'],
    [],
    ['ask'],
    ['send'],
    [],
    [],
    ['ask'],
  ]);
});

test('a re-ask beside a request that goes at that very moment waits as one asked alone', () => {
  // The end re-asks beside an overdue request that a newer filter change then drops.
  const { state, commands } = run([
    [{ type: 'queueEnded' }],
    [{ type: 'sending', filters: 'high' }],
    [{ type: 'queueEnded' }, { now: 10_000 }],
    [{ type: 'sending', filters: 'high' }, { now: 10_000 }],
    [{ type: 'dropped', request: 1 }, { now: 10_000 }],
    [{ type: 'queueEnded' }, { now: 19_999 }],
    [{ type: 'queueEnded' }, { now: 20_000 }],
  ]);
  // Once request 1 is dropped, request 2 has the 10 s of a request asked alone, so it is overdue
  // at 20_000 instead of 30_000. Request 3 is listed although no `sending` followed the last look:
  // an `ask` already puts its request on its way, and the next `sending` takes that entry up.
  expect(state.onItsWay.map(({ id, patience }) => [id, patience])).toEqual([
    [2, 10_000],
    [3, 20_000],
  ]);
  expect(commands.slice(5).map(types)).toEqual([[], ['ask']]);
});

test('the first answer is used and the other request aborted; a late answer is left out', () => {
  const { commands } = run([
    [{ type: 'queueEnded' }],
    [{ type: 'sending', filters: 'high' }],
    [{ type: 'queueEnded' }, { now: 10_000 }],
    [{ type: 'sending', filters: 'high' }, { now: 10_000 }],
    [{ type: 'answered', request: 2, tracks: 3 }, { now: 11_000 }],
    [{ type: 'answered', request: 1, tracks: 3 }, { now: 12_000 }],
  ]);
  // The abort comes before the answer is used. Request 1 is then no longer on its way, so its own
  // answer a second later yields no command at all.
  expect(commands.slice(4)).toEqual([[{ type: 'abort', request: 1 }, { type: 'useAnswer' }], []]);
});

test('a request asked with filters no longer stored is aborted by the next event', () => {
  const { state, commands } = run([
    [{ type: 'halfWay' }],
    [{ type: 'sending', filters: 'high' }],
    [{ type: 'sending', filters: 'medium' }, { filters: 'medium' }],
  ]);
  // The stored filters are now 'medium', so the 'high' request is aborted first and the new one
  // goes out under the next id. This leaves only requests with the stored filters to settle.
  expect(commands[2]).toEqual([
    { type: 'abort', request: 1 },
    { type: 'send', request: 2 },
  ]);
  expect(state.onItsWay.map(({ filters }) => filters)).toEqual(['medium']);
});

describe('a failure while the queue end waits', () => {
  test('is reported and asked again after a back-off that grows to the request bound', () => {
    // The wait doubles with each failure in a row; the fifth would be 32 s and is cut to 30 s.
    expect([1, 2, 3, 4, 5, 9].map(retryBackOff)).toEqual([
      2_000, 4_000, 8_000, 16_000, 30_000, 30_000,
    ]);
    // The failure at 500 sets the retry for 500 + 2_000 = 2_500, so the look at 2_000 is too early
    // and the one at 2_500 asks.
    const { state, commands } = run([
      [{ type: 'queueEnded' }],
      [{ type: 'sending', filters: 'high' }],
      [{ type: 'failed', request: 1 }, { now: 500 }],
      [{ type: 'queueEnded' }, { now: 2_000 }],
      [{ type: 'queueEnded' }, { now: 2_500 }],
    ]);
    expect(types(commands[2])).toEqual(['reportFailure']);
    expect(types(commands[3])).toEqual([]);
    expect(types(commands[4])).toEqual(['ask']);
    // Asking again clears the retry time but keeps the failure count, since the queue end is still
    // waiting.
    expect(state.wait).toEqual({ failures: 1, retryAt: undefined });
  });

  test('offline, waits for the connection and asks as soon as it is back', () => {
    // Being offline sends nothing but still starts the wait; without that wait there would be no
    // queue end for `connectionBack` to ask for.
    const { commands } = run([
      [{ type: 'queueEnded' }, { source: 'offline' }],
      [{ type: 'connectionBack' }, { now: 60_000 }],
    ]);
    expect(commands.map(types)).toEqual([[], ['ask']]);
  });
});

// Each row gives the facts that differ from the defaults, the commands expected and whether the
// end is left waiting. Only handing pending tracks over leaves no wait behind.
test.each<[string, Partial<RefillFacts>, string[], boolean]>([
  ['with tracks pending, hands them over', { pending: 2 }, ['handOver'], false],
  ['in an ended session, waits asking nothing', { source: 'closed' }, [], true],
  [
    'in an offline library session, takes the downloads',
    { source: 'offlineLibrary' },
    ['takeOfflineTracks'],
    true,
  ],
  ['with nothing on its way, asks', {}, ['ask'], true],
])('a queue end %s', (_, change, commands, waits) => {
  const step = refillTransition(initialRefillState, { type: 'queueEnded' }, facts(change));
  expect(types(step.commands)).toEqual(commands);
  expect(step.state.wait !== undefined).toBe(waits);
});

test('an ended session’s wait asks nothing and is not looked at again until the session goes on', () => {
  const closed = { source: 'closed' } as const;
  // By 8_000 and 30_000 the session is closed: the look asks nothing, and the failure is reported
  // without a retry.
  const { state, commands } = run([
    [{ type: 'queueEnded' }],
    [{ type: 'sending', filters: 'high' }],
    [{ type: 'lookAgain' }, { ...closed, now: 8_000 }],
    [
      { type: 'failed', request: 1 },
      { ...closed, now: 30_000 },
    ],
  ]);
  expect(commands.slice(2).map(types)).toEqual([[], ['reportFailure']]);
  // No next look is planned while closed, yet the wait itself is kept, which is why one look with
  // the source back to 'server' asks again.
  expect(nextLook(state)).toBeUndefined();
  const goneOn = refillTransition(state, { type: 'lookAgain' }, facts({ now: 60_000 }));
  expect(types(goneOn.commands)).toEqual(['ask']);
});

test('a track started ends the wait, which a later look does not bring back', () => {
  // The last look has a track pending, which a waiting end would hand over; the empty result shows
  // that the wait is really gone.
  const { state, commands } = run([
    [{ type: 'queueEnded' }],
    [{ type: 'trackStarted' }],
    [{ type: 'lookAgain' }, { pending: 1 }],
  ]);
  expect(commands.map(types)).toEqual([['ask'], [], []]);
  expect(state.wait).toBeUndefined();
});

test('an offline library session takes its downloads once per wait', () => {
  const offline = { source: 'offlineLibrary' } as const;
  // The second end falls within the same wait, so the downloads are not taken twice.
  const { commands } = run([
    [{ type: 'queueEnded' }, offline],
    [{ type: 'queueEnded' }, offline],
  ]);
  expect(commands.map(types)).toEqual([['takeOfflineTracks'], []]);
});

test('a new session or a sign-out aborts what is on its way and ends the wait', () => {
  const { state, commands } = run([
    [{ type: 'queueEnded' }],
    [{ type: 'sending', filters: 'high' }],
    [{ type: 'sessionGone' }],
  ]);
  expect(commands[2]).toEqual([{ type: 'abort', request: 1 }]);
  // Only these two fields are compared; the rest of the state, such as the settled count, is left
  // open.
  expect(state).toMatchObject({ onItsWay: [], wait: undefined });
});

import { offlineStateLens } from './offlineStateLens';

const queue = { outbox: [], online: true };
const whole = { offline: queue, player: { volume: 1 }, session: { id: 's' } };

describe('offlineStateLens', () => {
  test('splits the queue from the slices', () => {
    const lens = offlineStateLens(whole);
    expect(lens.get).toBe(queue);
    expect(lens.set()).toEqual({ player: whole.player, session: whole.session });
  });

  test('gives the same state back when neither slices nor queue changed', () => {
    const slices = offlineStateLens(whole).set();
    expect(offlineStateLens(slices).set(queue)).toBe(whole);
  });

  test.each([
    [
      'the slices',
      (slices: Record<string, unknown>) => ({ ...slices, player: { volume: 0 } }),
      queue,
    ],
    ['the queue', (slices: Record<string, unknown>) => slices, { ...queue, online: false }],
  ])('builds a new state, queue first, when %s changed', (_what, reduce, nextQueue) => {
    const next = reduce(offlineStateLens(whole).set());
    const rebuilt = offlineStateLens(next).set(nextQueue);
    expect(rebuilt).not.toBe(whole);
    expect(rebuilt).toEqual({ ...next, offline: nextQueue });
    expect(Object.keys(rebuilt)[0]).toBe('offline');
    expect(whole.player).toEqual({ volume: 1 });
  });
});

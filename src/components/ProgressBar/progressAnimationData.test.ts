import { createProgressAnimationDataGenerator } from './progressAnimationData';
import { completedChange, endCircleStartFor, interpolateStops } from './progressMotion';

// A draw that gives exactly this curve constant: k = 20 + floor(draw × 381).
const drawFor = (k: number) => (k - 20 + 0.5) / 381;

describe('getProgressAnimationData', () => {
  test.each([
    [20, 76, 99],
    [29, 100, 99],
    [30, 103, 100],
    [400, 335, 100],
  ])('k %i gives %i stops, the bar ending at %i %%', (k, stops, lastWidth) => {
    const plan = createProgressAnimationDataGenerator(() => drawFor(k))();
    expect(plan.inputRange).toHaveLength(stops);
    expect(plan.outputRange).toHaveLength(stops);
    expect([plan.inputRange[0], plan.inputRange.at(-1)]).toEqual([0, 100]);
    expect([plan.outputRange[0], plan.outputRange.at(-1)]).toEqual([0, lastWidth]);
    for (const range of [plan.inputRange, plan.outputRange]) {
      expect(range.every((value, index) => index === 0 || value >= range[index - 1])).toBe(true);
      expect(range.every(Number.isInteger)).toBe(true);
    }
  });

  test('k 400 rises by 0.3 a stop: each whole number is held three or four times', () => {
    const { inputRange } = createProgressAnimationDataGenerator(() => drawFor(400))();
    const holds = new Map<number, number>();
    for (const stop of inputRange.slice(1, -1)) holds.set(stop, (holds.get(stop) ?? 0) + 1);
    expect(new Set(holds.values())).toEqual(new Set([3, 4]));
  });

  test('the curve is drawn once per generator; every plan draws its own duration of 2 to 4 s', () => {
    const draws = [drawFor(50), 0, 0.999, 0.5];
    const random = jest.fn(() => draws.shift()!);
    const next = createProgressAnimationDataGenerator(random);
    const plans = [next(), next(), next()];
    expect(plans.map(({ animationDuration }) => animationDuration)).toEqual([2000, 3998, 3000]);
    expect(plans[1].inputRange).toEqual(plans[0].inputRange);
    expect(random).toHaveBeenCalledTimes(4);
  });
});

describe('how a bar shows its raw progress', () => {
  const inputs = [0, 50, 98, 98, 99, 100];
  const outputs = [0, 20, 60, 70, 90, 100];

  test.each([
    [-5, 0],
    [25, 10],
    [98, 60],
    [98.5, 80],
    [100, 100],
    [120, 100],
  ])('at raw progress %d the bar is %d %% filled', (p, width) => {
    expect(interpolateStops(p, inputs, outputs)).toBeCloseTo(width);
  });

  test.each([
    [50, 91, true],
    [0, 95, null],
    [95, 90, false],
    [91, 99, null],
    [80, 90, null],
  ])('from %d to %d the check mark changes to %p', (previous, current, change) => {
    expect(completedChange(previous, current)).toBe(change);
  });

  test('the end circle fills from 98 on a tablet and from 95 on a phone', () => {
    expect(endCircleStartFor('tablet')).toBe(98);
    expect(endCircleStartFor('phone')).toBe(95);
  });
});

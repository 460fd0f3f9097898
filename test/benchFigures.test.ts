import { expectWithinHolds, reportCount, reportFigure, type Bounds } from './benchFigures';

// What a bench line says of its bounds, and which figures fail the run.
let printed: string[];
beforeEach(() => {
  printed = [];
  jest.spyOn(process.stdout, 'write').mockImplementation((text) => {
    printed.push(String(text));
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

test.each<[number, Bounds, string, string | undefined]>([
  [5.4, { goal: 5.5, hold: 6.5 }, 'ratio 5.40 (goal ≤ 5.5, hold ≤ 6.5)', undefined],
  [5.5, { goal: 5.5, hold: 6.5 }, 'ratio 5.50 (goal ≤ 5.5, hold ≤ 6.5)', undefined],
  [6.1, { goal: 5.5, hold: 6.5 }, 'ratio 6.10 (goal ≤ 5.5, hold ≤ 6.5), past the goal', undefined],
  [
    6.6,
    { goal: 5.5, hold: 6.5 },
    'ratio 6.60 (goal ≤ 5.5, hold ≤ 6.5), past the hold',
    'first screen: ratio 6.60, past its hold of 6.5',
  ],
  [
    5.3,
    { hold: 5.2 },
    'ratio 5.30 (hold ≤ 5.2), past the hold',
    'first screen: ratio 5.30, past its hold of 5.2',
  ],
  [2.2, { goal: 2 }, 'ratio 2.20 (goal ≤ 2), past the goal', undefined],
  // Judged as printed: 6.504 reads 6.50, which is not past 6.5.
  [
    6.504,
    { goal: 5.5, hold: 6.5 },
    'ratio 6.50 (goal ≤ 5.5, hold ≤ 6.5), past the goal',
    undefined,
  ],
])('%s against %o reads "%s"', (ratio, bounds, line, reason) => {
  expect(reportFigure('first screen', ratio, bounds, 'what went in')).toBe(reason);
  expect(printed.join('')).toBe(`first screen: ${line}\n  what went in\n`);
});

test('a count says its bounds as a ratio does', () => {
  expect(reportCount('sealed writes', 21, { goal: 20 }, 'of root')).toBeUndefined();
  expect(printed.join('')).toBe('sealed writes: count 21 (goal ≤ 20), past the goal\n  of root\n');
});

test('the run fails with every hold passed, once all lines are printed', () => {
  const reasons = [
    reportFigure('signed out', 6.6, { goal: 5.5, hold: 6.5 }, ''),
    reportFigure('signed in', 11, { goal: 10, hold: 12 }, ''),
    reportFigure('heap', 5.1, { hold: 5 }, ''),
  ];
  expect(printed).toHaveLength(3);
  expect(() => expectWithinHolds(...reasons)).toThrow(
    'signed out: ratio 6.60, past its hold of 6.5\nheap: ratio 5.10, past its hold of 5',
  );
  expect(() => expectWithinHolds(reasons[1])).not.toThrow();
});

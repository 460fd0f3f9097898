import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { drawnAncestor, drawnStyle } from '../../../../ui/testing/drawn';
import { EMPTY_PROGRESS_REPORT, type ProgressReport } from '../engine/flowRecords';
import { FlowProgress } from './FlowProgress';
import { ProgressBar } from './ProgressBar';
import { segmentFillWidth, segmentWidth } from './progressBarGeometry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fills = () =>
  screen.getAllByTestId('progress-fill').map((fill) => Number(getAnimatedStyle(fill).width));
const segments = () =>
  screen.getAllByTestId('progress-fill').map((fill) => drawnStyle(drawnAncestor(fill)).width);
const settle = (ms = 300) => act(() => jest.advanceTimersByTime(ms));

test.each([
  [2, 147],
  [3, 96],
  [4, 70.5],
  [5, 55.2],
])('%i segments are %f wide each', (count, width) => {
  expect(segmentWidth(count)).toBeCloseTo(width, 10);
});

test('one fill runs across the segments: 50 % of three covers 150 of the 300', () => {
  render(<ProgressBar progress={50} numberOfSegments={3} />);
  expect(segments()).toEqual([96, 96, 96]);
  expect(fills()).toEqual([0, 0, 0]);
  settle();
  expect(fills()).toEqual([96, 48, 0]);
  // The first segment, its gap and 48 of the second: the fill ends at 150.
  expect(96 + 6 + fills()[1]).toBe(150);
});

test('the fill moves over the animation time, back as well as forward', () => {
  const { rerender } = render(<ProgressBar progress={100} numberOfSegments={2} />);
  settle(150);
  const halfway = fills();
  expect(halfway[0]).toBeGreaterThan(0);
  expect(halfway[1]).toBeLessThan(147);
  settle(150);
  expect(fills()).toEqual([147, 147]);
  rerender(<ProgressBar progress={25} numberOfSegments={2} animationDuration={600} />);
  settle(300);
  expect(fills()[0]).toBeGreaterThan(75);
  settle(300);
  expect(fills()).toEqual([75, 0]);
});

test.each([
  [0, [0, 0, 0]],
  [33, [96, 0, 0]],
  [34, [96, 0, 0]],
  [35, [96, 3, 0]],
  [50, [96, 48, 0]],
  [67, [96, 96, 0]],
  [100, [96, 96, 96]],
  [140, [96, 96, 96]],
  [-5, [0, 0, 0]],
])(
  '%i %% of three segments fills %j (33 and 34 %% end inside the first gap)',
  (percent, expected) => {
    const filled = [0, 1, 2].map((index) => segmentFillWidth(percent, index, 3));
    expect(filled.map((width) => Math.round(width * 100) / 100)).toEqual(expected);
  },
);

const report = (groups: number, percentage: number): ProgressReport => ({
  ...EMPTY_PROGRESS_REPORT,
  percentage,
  groupProgress: {
    groups: Array.from({ length: groups }, (_, index) => ({
      groupId: `g${index}`,
      name: `G${index}`,
      completed: 0,
      total: 1,
      percentage: 0,
      isActive: index === 0,
      isCompleted: false,
    })),
    activeGroupIndex: 0,
    overallPercentage: percentage,
  },
});

describe('the progress header', () => {
  test.each([0, 1])('%i groups show no caption and no bar', (groups) => {
    render(<FlowProgress stepText="About you" progress={report(groups, 40)} />);
    expect(screen.queryByText('About you')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('two or more groups show the caption over a segment per group, filled to the percentage', () => {
    render(<FlowProgress stepText="Focus goals" progress={report(2, 40)} />);
    expect(screen.getByText('Focus goals')).toBeTruthy();
    expect(segments()).toEqual([147, 147]);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 40 });
  });
});

import { Dimensions } from 'react-native';

import { moderateScale, scale } from './scale';

const withWindowWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('moderateScale', () => {
  test.each([
    // width, size, factor, expected
    [350, 16, undefined, 16],
    [700, 16, undefined, 21.71], // clamped to 600
    [420, 10, 0.2, 10.4],
    [420, 10, 0, 10],
    [420, 10, 1, 12],
    [175, 8, undefined, 6],
  ])('window %p, moderateScale(%p, %p) is %p', (width, size, factor, expected) => {
    withWindowWidth(width);
    expect(moderateScale(size, factor)).toBeCloseTo(expected, 2);
  });

  test('reads the window width at each call', () => {
    withWindowWidth(350);
    expect(scale(10)).toBe(10);
    withWindowWidth(525);
    expect(scale(10)).toBe(15);
  });
});

/*
 * Pins the numbers behind the effect levels and the rules for turning numbers into levels and
 * texts. Two kinds of input are kept apart: a 0-to-1 level, which is cut at two bounds, and a
 * number that should already be an EffectLevel.
 */
import {
  EffectLevel,
  getNELDisplayValue,
  getNormalizedEffectLevel,
  getNormalizedEffectLevelDisplayValue,
  getNormalizedEffectLevelDisplayValueFromEffectLevel,
} from './effectLevel';

test('EffectLevel maps both ways', () => {
  expect([EffectLevel.Low, EffectLevel.Medium, EffectLevel.High]).toEqual([1, 2, 3]);
  expect([EffectLevel[1], EffectLevel[2], EffectLevel[3]]).toEqual(['Low', 'Medium', 'High']);
});

// Both sides of each bound are tried: 0.33 stays Low and 0.3301 is Medium, 0.66 stays Medium and
// 0.6601 is High. Out-of-range numbers are not refused: 7 is High, -1 is Low.
describe('a 0-to-1 level', () => {
  test.each<[number | null | undefined, EffectLevel, string]>([
    [0.33, EffectLevel.Low, 'Low'],
    [0.3301, EffectLevel.Medium, 'Medium'],
    [0.34, EffectLevel.Medium, 'Medium'],
    [0.66, EffectLevel.Medium, 'Medium'],
    [0.6601, EffectLevel.High, 'High'],
    [0.67, EffectLevel.High, 'High'],
    [1, EffectLevel.High, 'High'],
    [0, EffectLevel.Low, 'Low'],
    [-1, EffectLevel.Low, 'Low'],
    [7, EffectLevel.High, 'High'],
    [NaN, EffectLevel.Low, 'Low'],
    [undefined, EffectLevel.Low, 'Low'],
    [null, EffectLevel.Low, 'Low'],
  ])('%p is %p (%p)', (level, effectLevel, text) => {
    expect(getNormalizedEffectLevel(level)).toBe(effectLevel);
    expect(getNormalizedEffectLevelDisplayValue(level)).toBe(text);
  });
});

// Nothing is clamped or rounded here: 4 and 2.5 both read as Low, not High or Medium.
describe('an EffectLevel as text', () => {
  test.each<[number | undefined, string, string]>([
    [1, 'Low', 'low'],
    [2, 'Medium', 'medium'],
    [3, 'High', 'high'],
    [0, 'Low', 'low'],
    [4, 'Low', 'low'],
    [2.5, 'Low', 'low'],
    [undefined, 'Low', 'low'],
  ])('%p is %p for display and %p for analytics', (effectLevel, display, analytics) => {
    expect(getNormalizedEffectLevelDisplayValueFromEffectLevel(effectLevel)).toBe(display);
    expect(getNELDisplayValue(effectLevel)).toBe(analytics);
  });
});

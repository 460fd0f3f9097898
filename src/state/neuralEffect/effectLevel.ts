export enum EffectLevel {
  Low = 1,
  Medium = 2,
  High = 3,
}

export type EffectLevelDisplayValue = keyof typeof EffectLevel;
export type EffectLevelAnalyticsValue = Lowercase<EffectLevelDisplayValue>;

// Strict above, inclusive below: 0.66 is Medium, 0.33 is Low.
const MEDIUM_ABOVE = 0.33;
const HIGH_ABOVE = 0.66;

export const isEffectLevel = (value: unknown): value is EffectLevel =>
  value === EffectLevel.Low || value === EffectLevel.Medium || value === EffectLevel.High;

// A 0-to-1 level (neural effect, complexity, brightness) as an EffectLevel; missing, NaN and
// negative levels are Low.
export const getNormalizedEffectLevel = (level: number | null | undefined): EffectLevel => {
  if (level == null || !(level > MEDIUM_ABOVE)) return EffectLevel.Low;
  return level > HIGH_ABOVE ? EffectLevel.High : EffectLevel.Medium;
};

// Takes any number: stored filters may hold values outside 1 to 3.
export const getNormalizedEffectLevelDisplayValueFromEffectLevel = (
  effectLevel: number | null | undefined,
): EffectLevelDisplayValue =>
  isEffectLevel(effectLevel) ? (EffectLevel[effectLevel] as EffectLevelDisplayValue) : 'Low';

export const getNormalizedEffectLevelDisplayValue = (
  level: number | null | undefined,
): EffectLevelDisplayValue =>
  getNormalizedEffectLevelDisplayValueFromEffectLevel(getNormalizedEffectLevel(level));

// The lower-case names analytics properties carry.
export const getNELDisplayValue = (
  effectLevel: number | null | undefined,
): EffectLevelAnalyticsValue =>
  getNormalizedEffectLevelDisplayValueFromEffectLevel(
    effectLevel,
  ).toLowerCase() as EffectLevelAnalyticsValue;

import { APIV3NeuralEffectLevels } from '../enums/sharedEnums';
import { EffectLevel, isEffectLevel } from './effectLevel';

const unknownLevel = (value: unknown) => new Error(`Unknown neural effect level: ${String(value)}`);

const isAPIV3NeuralEffectLevel = (value: unknown): value is APIV3NeuralEffectLevels =>
  Object.values<unknown>(APIV3NeuralEffectLevels).includes(value);

// The service's preference form; unlike the display helpers these refuse any value they do not
// know, so a bad answer fails the whole conversion instead of turning into Low.
export const getAPIV3NeuralEffectLevelsFromNeuralEffectLevels = (
  levels: readonly EffectLevel[],
): APIV3NeuralEffectLevels[] =>
  levels.map((level) => {
    if (!isEffectLevel(level)) throw unknownLevel(level);
    return APIV3NeuralEffectLevels[EffectLevel[level] as keyof typeof APIV3NeuralEffectLevels];
  });

export const getNeuralEffectLevelsFromAPIV3NeuralEffectLevels = (
  levels: readonly string[],
): EffectLevel[] =>
  levels.map((level) => {
    if (!isAPIV3NeuralEffectLevel(level)) throw unknownLevel(level);
    return EffectLevel[level];
  });

/*
 * Checks that effect levels and the service's texts convert into each other in order, and that one
 * unknown value makes the whole call throw.
 */
import {
  getAPIV3NeuralEffectLevelsFromNeuralEffectLevels,
  getNeuralEffectLevelsFromAPIV3NeuralEffectLevels,
} from './apiV3NeuralEffectLevels';
import { EffectLevel } from './effectLevel';

test('converts to and from the service texts in order', () => {
  const levels = [EffectLevel.High, EffectLevel.Low, EffectLevel.Medium];
  const texts = getAPIV3NeuralEffectLevelsFromNeuralEffectLevels(levels);
  expect(texts).toEqual(['High', 'Low', 'Medium']);
  expect(getNeuralEffectLevelsFromAPIV3NeuralEffectLevels(texts)).toEqual(levels);
});

// A valid 1 goes first, so the throw must survive a good element before the bad one.
test.each([0, 4, 1.5])('refuses the level %p', (level) => {
  expect(() => getAPIV3NeuralEffectLevelsFromNeuralEffectLevels([1, level])).toThrow(
    `Unknown neural effect level: ${level}`,
  );
});

// 'toString' is inherited by plain objects, so a bare lookup by key would find something and let
// it through.
test.each(['low', 'HIGH', '', 'toString'])('refuses the service text %p', (text) => {
  expect(() => getNeuralEffectLevelsFromAPIV3NeuralEffectLevels(['Low', text])).toThrow(
    `Unknown neural effect level: ${text}`,
  );
});

import { Logger } from '../../../../../../core/logging/logger';
import type { EffectLevel } from '../../../../../../state/neuralEffect/effectLevel';
import { getNeuralEffectLevelsFromAPIV3NeuralEffectLevels } from '../../../../../../state/neuralEffect/apiV3NeuralEffectLevels';
import type { FlowState } from '../../../engine/flowRecords';
import { answerDataAt, answerValueAt, ONBOARDING_NAVIGATION_KEY } from '../../kit';

/** What the earlier answers say the listener wants; a list is absent when it was not answered. */
export interface HeroAnswers {
  mentalStateId?: string;
  neuralEffectLevels?: EffectLevel[];
  genres?: string[];
}

// A word the app does not know is left out of the saved levels rather than losing all of them.
function levelsOf(words: unknown[]): EffectLevel[] {
  return words.flatMap((word) => {
    try {
      return getNeuralEffectLevelsFromAPIV3NeuralEffectLevels([word as string]);
    } catch (error) {
      Logger.error(error, { source: 'OnboardingHeroCard' });
      return [];
    }
  });
}

/** Reads the mental state, levels and genres the flow recorded, by their card ids. */
export function readHeroAnswers(flowState: FlowState | undefined): HeroAnswers {
  const mentalStateId = answerDataAt(flowState, ONBOARDING_NAVIGATION_KEY.mentalStatesSelection, [
    'mentalStateId',
  ]);
  const levels = answerValueAt(flowState, ONBOARDING_NAVIGATION_KEY.adhdAssessment, [
    'neuralEffectLevels',
  ]);
  const genres = answerValueAt(flowState, ONBOARDING_NAVIGATION_KEY.genrePreferenceSelection, [
    'genreNames',
  ]);
  return {
    ...(typeof mentalStateId === 'string' && mentalStateId !== '' && { mentalStateId }),
    ...(Array.isArray(levels) && { neuralEffectLevels: levelsOf(levels) }),
    ...(Array.isArray(genres) && {
      genres: genres.filter((genre): genre is string => typeof genre === 'string'),
    }),
  };
}

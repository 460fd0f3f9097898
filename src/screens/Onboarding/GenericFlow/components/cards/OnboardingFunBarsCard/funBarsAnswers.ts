import type { FlowState } from '../../../engine/flowRecords';
import { answerDataAt, answerValueAt, listOf, ONBOARDING_NAVIGATION_KEY, textOf } from '../../kit';

// What the two fun-bars cards echo of the earlier answers; each reader has its fallback.

const { mentalStatesSelection, workTypeMultiSelection, activityMatchesResult } =
  ONBOARDING_NAVIGATION_KEY;

const MAX_GENRE_LABELS = 3;

export const chosenMentalStateId = (flowState: FlowState | undefined): string =>
  textOf(answerDataAt(flowState, mentalStatesSelection, ['mentalState', 'id'])) || 'focus';

export const chosenMentalStateName = (flowState: FlowState | undefined): string =>
  textOf(answerDataAt(flowState, mentalStatesSelection, ['mentalState', 'displayValue'])) ||
  'focus';

/** The activity the music is tuned for: the first of the work type, the match, the default. */
export const chosenActivityName = (flowState: FlowState | undefined): string =>
  textOf(answerValueAt(flowState, workTypeMultiSelection, ['dynamicActivityDisplayValue'])) ||
  textOf(answerValueAt(flowState, activityMatchesResult, ['dynamicActivityDisplayValue'])) ||
  textOf(
    answerDataAt(flowState, mentalStatesSelection, [
      'mentalState',
      'defaultActivity',
      'displayValue',
    ]),
  ) ||
  'Deep Work';

/** The first three genre names, then "And More" when there are more. */
export function genreLabels(flowState: FlowState | undefined): string[] {
  const names = listOf(
    answerValueAt(flowState, ONBOARDING_NAVIGATION_KEY.genrePreferenceSelection, ['genreNames']),
  ).filter((name): name is string => typeof name === 'string');
  return names.length > MAX_GENRE_LABELS
    ? [...names.slice(0, MAX_GENRE_LABELS), 'And More']
    : names;
}

/** Every level of the assessment answer; without one, "Medium". */
export function levelLabels(flowState: FlowState | undefined): string[] {
  const levels = answerValueAt(flowState, ONBOARDING_NAVIGATION_KEY.adhdAssessment, [
    'neuralEffectLevels',
  ]);
  if (!Array.isArray(levels)) return ['Medium'];
  return levels.filter((level): level is string => typeof level === 'string');
}

import type { DynamicMentalState } from '../../../../../../state/catalogue/dynamicCatalogue';
import {
  dynamicActivity,
  focusMentalStateSummary,
} from '../../../../../../state/tracks/__fixtures__/tracks';

const mentalStateOf = (
  id: string,
  displayValue: string,
  defaultActivity: string,
): DynamicMentalState => {
  const summary = {
    ...focusMentalStateSummary,
    id,
    displayValue,
    imageUrl: `https://cdn.example/${id}.png`,
  };
  const activity = dynamicActivity(`${id}-default`, defaultActivity, summary);
  return {
    ...summary,
    defaultActivity: activity,
    yourFirstSessionActivity: {
      ...activity,
      id: `yourFirstSession_${id}`,
      displayValue: 'First Session',
      description: 'Your first session',
    },
    yourFirstSessionSkipActivity: activity,
    yourFirstSessionFavoritesActivity: activity,
  };
};

export const FOCUS = mentalStateOf('focus', 'Focus', 'Deep Work');
export const RELAX = mentalStateOf('relax', 'Relax', 'Chill');
export const WORKOUT = mentalStateOf('workout', 'Workout', 'Cardio');

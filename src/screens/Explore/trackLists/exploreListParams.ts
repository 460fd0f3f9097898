import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';

/** The routes of the genre and mood lists, and what the Explore screen hands them. */
export type ExploreListParams = {
  Genres: { mentalState?: DynamicMentalState; genreName?: string } | undefined;
  Moods: { mentalState?: DynamicMentalState; moodName?: string } | undefined;
};

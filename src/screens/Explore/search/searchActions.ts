import { defineAction } from '../../../state/actions/defineAction';
import type { DynamicMentalState } from '../../../state/catalogue/dynamicCatalogue';

export const SEARCH_STARTED = 'SEARCH_STARTED';

export interface SearchRequest {
  /** The text exactly as typed. */
  query: string;
  mentalState: DynamicMentalState;
}

export const searchStarted = defineAction<SearchRequest>(SEARCH_STARTED);

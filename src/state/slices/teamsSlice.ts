import type { Action } from '../actions/defineAction';

/** The user's teams as the server lists them; nothing here looks inside a team. */
export interface TeamsState {
  list: unknown[];
  isFetched: boolean;
}

export const initialTeamsState: TeamsState = { list: [], isFetched: false };

export const teamsReducer = (state: TeamsState = initialTeamsState, action: Action): TeamsState => {
  switch (action.type) {
    case 'SET_TEAMS':
      return { list: action.payload as unknown[], isFetched: true };
    default:
      return state;
  }
};

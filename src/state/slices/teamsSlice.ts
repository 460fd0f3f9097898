import { SET_TEAMS, TEAMS_CLEAR_STATE, type Team } from '../actions/teamActions';
import type { Action } from '../actions/defineAction';

export interface TeamsState {
  list: Team[];
  isFetched: boolean;
}

export const initialTeamsState: TeamsState = { list: [], isFetched: false };

export const teamsReducer = (state: TeamsState = initialTeamsState, action: Action): TeamsState => {
  switch (action.type) {
    case SET_TEAMS:
      return { list: action.payload as Team[], isFetched: true };
    case TEAMS_CLEAR_STATE:
      return initialTeamsState;
    default:
      return state;
  }
};

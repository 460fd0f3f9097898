/*
 * Holds the list of teams with a flag that tells a fetched but empty list from one not fetched
 * yet; clearing resets both.
 */
import { SET_TEAMS, TEAMS_CLEAR_STATE, type Team } from '../actions/teamActions';
import { createReducer } from './createReducer';

export interface TeamsState {
  list: Team[];
  isFetched: boolean;
}

export const initialTeamsState: TeamsState = { list: [], isFetched: false };

export const teamsReducer = createReducer<TeamsState>(initialTeamsState, {
  [SET_TEAMS]: (_state, action) => ({ list: action.payload as Team[], isFetched: true }),
  [TEAMS_CLEAR_STATE]: () => initialTeamsState,
});

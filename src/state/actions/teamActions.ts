import { defineAction } from './defineAction';

export const GET_TEAMS = 'GET_TEAMS';
export const SET_TEAMS = 'SET_TEAMS';
export const TEAMS_CLEAR_STATE = 'TEAMS_CLEAR_STATE';

/** A team as the server lists it; the teams workflow reads no field of its own. */
export type Team = Record<string, unknown>;

export const getTeams = defineAction(GET_TEAMS);
export const setTeams = defineAction<Team[]>(SET_TEAMS);
/** At sign-out: the next listener's gates must not read the previous one's teams. */
export const teamsClearState = defineAction(TEAMS_CLEAR_STATE);

import { defineAction } from './defineAction';

export const GET_TEAMS = 'GET_TEAMS';
export const SET_TEAMS = 'SET_TEAMS';

/** A team as the server lists it; the teams workflow reads no field of its own. */
export type Team = Record<string, unknown>;

export const getTeams = defineAction(GET_TEAMS);
export const setTeams = defineAction<Team[]>(SET_TEAMS);

import { useAppSelector } from '../../core/store/hooks';
import type { TeamsState } from '../../state/slices/teamsSlice';

/** The listener's teams, empty until fetched, and whether they have been fetched. */
export function useTeams(): TeamsState {
  const list = useAppSelector((state) => state.teams.list);
  const isFetched = useAppSelector((state) => state.teams.isFetched);
  return { list, isFetched };
}

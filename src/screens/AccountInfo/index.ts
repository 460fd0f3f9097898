export { AccountInfo } from './AccountInfo';
export { useTeams } from './useTeams';

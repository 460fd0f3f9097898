export { ActivitySelectModal, ActivitySelectModalWrapper } from './ActivitySelectModal';
export {
  dynamicActivitiesSelector,
  HIDDEN_ON_THE_FLY_ACTIVITY_PREFIXES,
  playAllFavoritesActivity,
  useIsOnTheFlyActivity,
  useIsOnTheFlyActivityHidden,
} from './onTheFlyActivity';

import { playerReducer } from '../../state/player/playerSlice';
import { genresReducer } from '../../state/catalogue/genresSlice';
import { analyticsReducer } from '../../state/slices/analyticsSlice';
import { appReducer } from '../../state/slices/appSlice';
import { authenticationReducer } from '../../state/slices/authenticationSlice';
import { dynamicActivitiesReducer } from '../../state/slices/dynamicActivitiesSlice';
import { dynamicMentalStatesReducer } from '../../state/slices/dynamicMentalStatesSlice';
import { errorsReducer } from '../../state/slices/errorsSlice';
import { httpRequestReducer } from '../../state/slices/httpRequestSlice';
import { libraryReducer } from '../../state/slices/librarySlice';
import { migrationReducer } from '../../state/slices/migrationSlice';
import { modalsReducer } from '../../state/slices/modalsSlice';
import { offlineRequestReducer } from '../../state/slices/offlineRequestSlice';
import { permissionsReducer } from '../../state/slices/permissionsSlice';
import { playlistReducer } from '../../state/slices/playlistSlice';
import { preferencesReducer } from '../../state/slices/preferencesSlice';
import {
  recentlyUsedActivityReducer,
  recentlyUsedReducer,
} from '../../state/slices/recentlyUsedSlice';
import { recommendedTrackReducer } from '../../state/slices/recommendedTrackSlice';
import { scheduledNotificationsReducer } from '../../state/slices/scheduledNotificationsSlice';
import { sessionReducer } from '../../state/slices/sessionSlice';
import { teamsReducer } from '../../state/slices/teamsSlice';
import { userReducer } from '../../state/slices/userSlice';
import { combineSlices } from './combineSlices';

/** The app's slices under their fixed keys, in this order. */
export const rootReducer = combineSlices({
  analytics: analyticsReducer,
  app: appReducer,
  authentication: authenticationReducer,
  dynamicActivities: dynamicActivitiesReducer,
  dynamicMentalStates: dynamicMentalStatesReducer,
  errors: errorsReducer,
  genres: genresReducer,
  httpRequest: httpRequestReducer,
  library: libraryReducer,
  // One reducer under two keys, so every action writes both alike.
  mentalStateLastSessionLength: recentlyUsedReducer,
  migration: migrationReducer,
  modals: modalsReducer,
  offlineRequest: offlineRequestReducer,
  permissions: permissionsReducer,
  player: playerReducer,
  playlist: playlistReducer,
  preferences: preferencesReducer,
  recentlyUsedTimer: recentlyUsedReducer,
  recentlyUsedActivity: recentlyUsedActivityReducer,
  recommendedTrack: recommendedTrackReducer,
  scheduledNotifications: scheduledNotificationsReducer,
  session: sessionReducer,
  teams: teamsReducer,
  user: userReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

import { logout, removeAccount } from './modals/account';
import { adhdMode } from './modals/adhdMode';
import { helpAndSupport } from './modals/helpAndSupport';
import { newFavorite } from './modals/newFavorite';
import { offline } from './modals/offline';
import { trackInfoCard } from './modals/trackInfoCard';
import { playerSettings } from './modals/playerSettings';
import { sessionFeedback } from './modals/sessionFeedback';
import { streakMilestone } from './modals/streakMilestone';
import { streaks } from './modals/streaks';
import { timerSettings } from './modals/timerSettings';
import { workoutOptIn } from './modals/workoutOptIn';

export const modals = {
  timerSettings,
  toastMessages: {
    addedToYourFavorites: 'Added to your favorites',
    removedFromYourFavorites: 'Removed from your favorites',
    'feedbackSentThankYou!': 'Feedback sent, thank you!',
    downloadCompleted: 'Download completed',
    downloadStarting: 'Download starting',
    youCanAccessOfflineTracksFromYourLibrary: 'You can access Offline tracks from your Library',
    downloadCanceled: 'Download canceled',
    noPreviousTracksInQueue: 'No previous tracks in queue',
    yourInformationHasBeenUpdated: 'Your information has been updated!',
    yourPasswordHasBeenUpdated: 'Your password has been updated!',
    wellSkipThisTrackAndNeverPlayItAgain: "We'll skip this track and never play it again",
    wellStartPlayingThisTrackAgain: "We'll start playing this track again",
    linkCopied: 'Link copied',
    sharingIsNotAvailable: 'Sharing is not available',
  },
  helpAndSupport,
  offline,
  logout,
  removeAccount,
  trackInfoCard,
  newFavorite,
  playerSettings,
  streaks,
  streakMilestone,
  adhdMode,
  sessionFeedback,
  workoutOptIn,
};

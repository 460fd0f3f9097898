import { helpAndSupport } from './modals/helpAndSupport';
import { offline } from './modals/offline';
import { timerSettings } from './modals/timerSettings';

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
  },
  helpAndSupport,
  offline,
};

export const modals = {
  // Duration words for the duration formatter under the key path "timerSettings".
  timerSettings: {
    minute_one: '{{count}} minute',
    minute_other: '{{count}} minutes',
    hour_one: '{{count}} hour',
    hour_other: '{{count}} hours',
    min_short: 'min',
    hr_short: 'hr',
  },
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
};

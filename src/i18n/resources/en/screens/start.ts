import { durationWords } from '../durationWords';

export const start = {
  index: {
    start: 'Start',
    chooseAMentalState: 'Choose a mental state',
    jumpBackIn: 'Jump Back In',
    recentSessions: 'Recent Sessions',
    recommendedTrack: 'Recommended Track',
    infinity: 'Infinity',
    beta: 'BETA',
  },
  activity: {
    ...durationWords,
    sessionSetup: 'Session Setup',
    setUpYourSession: 'Set up your {{mentalState}} session',
    activity: 'Activity',
    favorites: 'Favorites',
    startListening: 'Start Listening',
    timer: 'Timer',
    infinity: 'Infinity',
    interval: 'Interval',
  },
  workoutBeta: {
    tryWorkoutBeta: 'Try Workout BETA',
    youAreInvitedToTryOurNewestMentalState:
      "You're invited to try our newest Mental State with energizing music for physical exercise",
  },
};

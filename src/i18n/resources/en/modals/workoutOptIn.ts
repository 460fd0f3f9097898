export const workoutOptIn = {
  join: 'JOIN',
  workoutBeta: 'WORKOUT \n BETA',
  ourMostEnergizingMentalStateYet: 'Our most energizing Mental State yet',
  getExclusiveAccessToOurNewestFeature: 'Get exclusive access to our newest feature.',
  twoPowerfulNewActivitiesToBoost:
    'Two powerful new Activities to boost your energy, motivation, and focus.',
  activate: 'Activate',
  notRightNow: 'Not right now',
  onceActivatedWorkoutBetaWillBeAvailable:
    'Once activated, *Workout BETA* will be available across all your devices – ready whenever you are.',
};

export const sessionFeedback = {
  feedback: 'FEEDBACK',
  howWouldYouRateYourWorkoutSession: 'How would you rate your Workout session?',
  next: 'NEXT',
  whatBestDescribesYourExperience: 'What best describes your experience?',
  selectUpTo3Options: 'Select up to 3 options.',
  keptMeMotivated: 'Kept me motivated!',
  perfectEnergy: 'Perfect energy',
  couldBeBetter: 'Could be better',
  tooSlowFast: 'Too slow/fast',
  didntHelp: "Didn't help",
  submit: 'SUBMIT',
};

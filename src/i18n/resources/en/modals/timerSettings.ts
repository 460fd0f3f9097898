import { durationWords } from '../durationWords';

export const timerSettings = {
  ...durationWords,
  infinite: 'Infinite',
  timer: 'Timer',
  intervals: 'Intervals',
  timerSettings: 'Timer Settings',
  setTimer: 'Set Timer',
  setInterval: 'Set Interval',
  workTime: 'Work Time',
  restTime: 'Rest Time',
  selectIntervalSound: 'Select Interval Sound',
  voice: 'Voice',
  chime: 'Chime',
  infinitePlay: 'Infinite Play',
  activateQuotes: 'Activate Quotes',
  quotesReplaceTheTimerDisplay: 'Quotes replace the timer display.',
  listenToTracksFreely: 'Listen to tracks freely without any time restrictions.',
  selectWhenYoudLikeTheMusicToStopPlaying: 'Select when you’d like the music to stop playing.',
  selectYourDesiredWorkAndRestLengths: 'Select your desired work and rest lengths.',
  timerSettingsInfo: 'Timer Settings Info',
  musicPlaysContinuously: 'Music plays continuously, with a timer that counts upwards.',
  selectAPresetDuration:
    'Select a preset duration or set your own in minutes or hours. The music stops automatically when the timer counts down to zero. Custom durations are saved to your presets for future use.',
  apply: 'Apply',
  cancel: 'Cancel',
  custom: 'Custom',
};

// The tip pictures (made by scripts/generateMentalStateIllustrations.js).
export const ILLUSTRATIONS = {
  focus: [
    require('./assets/focus_illustration_1.png'),
    require('./assets/focus_illustration_2.png'),
  ],
  relax: [
    require('./assets/relax_illustration_1.png'),
    require('./assets/relax_illustration_2.png'),
  ],
  sleep: [
    require('./assets/sleep_illustration_1.png'),
    require('./assets/sleep_illustration_2.png'),
  ],
  meditate: [
    require('./assets/meditate_illustration_1.png'),
    require('./assets/meditate_illustration_2.png'),
  ],
} as const;

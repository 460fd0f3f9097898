export const playerSettings = {
  playerSettings: 'Player Settings',
  neuralEffectLevel: 'Neural Effect Level',
  selectTheNeuralEffectLevel:
    'Select the neural effect level(s) you’d like us to incorporate into your session.',
  adhdMode: 'ADHD Mode',
  turnThisOnForMusicDesigned: 'Turn this on for music designed to help ADHD brains focus best.',
  low: 'Low',
  medium: 'Medium',
  high: 'High',
  selectThisIfYouAreSensitive:
    'Select this if you are sensitive to sounds and you easily get headaches.',
  basedOnOurStudies: 'Based on our studies, this is the average level needed for most brains.',
  selectThisIfYouHaveAttention: 'Select this if you have attention challenges (ADHD or similar).',
  selectThisForTheStrongestRelaxationEffect:
    'Select this for the strongest relaxation effect, using intense brain stimulation to ease tension.',
  selectThisForTheDeepestMostPowerfulSleep:
    'Select this for the deepest, most powerful sleep support.',
  selectThisForTheMostImmersiveIntenselyFocusedMeditation:
    'Select this for the most immersive, intensely focused meditation.',
  genres: 'Genres',
  selectTheGenresYouWouldLike: 'Select the genres you would like to hear while listening.',
  music: 'Music',
  selectAll: 'Select All',
  nature: 'Nature',
  playerSettingsInfo: 'Player Settings Info',
  theStrengthOfNeuromodulation:
    'The Neural Effect Level is the strength of the neuromodulation embedded in the music. Low suits listeners who feel overstimulated or anxious. High suits ADHD brains, or anyone who needs extra stimulation.',
  genreFilter: 'Genre Filter',
  chooseYourFavoriteMusicGenres:
    "Choose your favorite music genres and nature soundscapes to customize your listening experience. We'll play tracks that match your selections, creating a personalized stream just for you.",
  adhdModeTurnedOffWhenUsingLow:
    'ADHD Mode turned off when using Low or Medium Neural Effect Levels',
  presets: 'Presets',
  custom: 'Custom',
};

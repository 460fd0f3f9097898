// Names as the server sends them; a name the tables lack is shown as sent.
const MOODS = [
  'Dark',
  'Dreamlike',
  'Optimistic',
  'Playful',
  'Epic',
  'Calm',
  'Ponderous',
  'Brooding',
  'Uplifting',
  'Inspiring',
  'Upbeat',
  'Ominous',
  'Floating',
  'Chill',
  'Hopeful',
  'Energizing',
  'Strong',
  'Driving',
  'Mysterious',
  'Serene',
  'Meditative',
  'Downtempo',
  'Heavy',
  'Testing',
  'Floating,Serene,Calm',
  'December 18 2023',
  'Dreamlike,Floating,Serene,Calm',
  'Downtempo,Chill',
  'Chill,Calm,Epic,Dreamlike,Floating',
] as const;

const GENRES = [
  'Nature',
  'Cinematic',
  'Lofi',
  'Rain',
  'Chimes & Bowls',
  'Wind',
  'Electronic',
  'Nightsounds',
  'Thunder',
  'Forest',
  'Post Rock',
  'Classical',
  'Rainforest',
  'Acoustic',
  ' Nature',
  'Grooves',
  'Piano',
  'Atmospheric',
  'Beach',
  'River',
  'Underwater',
  'Drone',
  '__TEST__',
] as const;

const INSTRUMENTS = [
  'Arp Synth',
  'Electronic Percussion',
  'Night Sounds Ambience',
  'Wind Ambience',
  'Chimes/Bells',
  'Orchestral Strings',
  'Organic Percussion',
  'Arp Synth Bass',
  'Thunder Ambience',
  'Water Ambience',
  'Orchestral Brass',
  'Rain Ambience',
  'Rainforest Ambience',
  'Underwater Ambience',
  'Reed',
  'White Noise',
  'Acoustic Piano',
  'Electric Guitar',
  'Mallets',
  'Harp',
  'Ethnic Winds',
  'Organ',
  'Clavinet',
  'Textural Soundscape',
  'Ethnic Percussion',
  'Orchestral Winds',
  'Electric Keys',
  'Ethnic Strings',
  'Choral Voices',
  'Synth Bass',
  'Forest Ambience',
  'Processed Strings',
  'Orchestral Percussion',
  'Acoustic Bass',
  'Acoustic Drumset',
  'Electric Bass',
  'Acoustic Guitar',
  'Processed Vocals',
  'Acoustic Drum set',
  'Pedal Steel',
  'Horns',
  'Energizing',
  'Dreamlike',
  'Driving',
  'Strong',
  'Epic',
  'Inspiring',
  'Textural Soundscape,Processed Strings',
  'Synth Pad',
  'Brown Noise',
] as const;

type NameTable<N extends readonly string[]> = Record<N[number], string>;

// In English a name shows as the server spells it.
const asShown = <const N extends readonly string[]>(names: N): NameTable<N> =>
  Object.fromEntries(names.map((name) => [name, name])) as NameTable<N>;

const WORKOUT_DESCRIPTION = 'Beta tracks specifically designed for cardio exercise.';

export const api = {
  moods: asShown(MOODS),
  genres: asShown(GENRES),
  instruments: asShown(INSTRUMENTS),
  activities: {
    'Guided Sleep': {
      displayValue: 'Guided Sleep',
      description: 'A calm voice and soft music guide you gently into sleep.',
    },
    Guided: {
      displayValue: 'Guided',
      description: 'Meditation music with a calm voice that leads your practice.',
    },
    Unguided: {
      displayValue: 'Unguided',
      description: 'Meditation music without voice guidance, for practice at your own pace.',
    },
    Learning: {
      displayValue: 'Learning',
      description: 'Music that helps you take in and remember new material.',
    },
    'Light Work': {
      displayValue: 'Light Work',
      description: 'Music for routine tasks that need steady, relaxed attention.',
    },
    Travel: {
      displayValue: 'Travel',
      description: 'Music that keeps you calm and comfortable on the way.',
    },
    'Deep Sleep': {
      displayValue: 'Deep Sleep',
      description: 'Music that helps you fall asleep and stay asleep through the night.',
    },
    Recharge: {
      displayValue: 'Recharge',
      description: 'Music that helps you rest and restore your energy.',
    },
    Unwind: {
      displayValue: 'Unwind',
      description: 'Music that helps you let go of the day and relax.',
    },
    Motivation: {
      displayValue: 'Motivation',
      description: 'Music that builds momentum and keeps you moving toward your goals.',
    },
    Creativity: {
      displayValue: 'Creativity',
      description: 'Music that frees up your thinking for creative work.',
    },
    Destress: {
      displayValue: 'Destress',
      description: 'Music that quiets the mind and eases stress.',
    },
    'Sleep And Wake': {
      displayValue: 'Sleep And Wake',
      description: "Music for a full night's sleep that wakes you gently at the end.",
    },
    'Workout [Beta]': { displayValue: 'Workout [Beta]', description: WORKOUT_DESCRIPTION },
    Workout: { displayValue: 'Workout', description: WORKOUT_DESCRIPTION },
    'Deep Work': {
      displayValue: 'Deep Work',
      description: 'Music for long stretches of focused, demanding work.',
    },
    Chill: {
      displayValue: 'Chill',
      description: 'Easygoing music for kicking back and taking it slow.',
    },
    'Wind Down': {
      displayValue: 'Wind Down',
      description: 'Music that slows you down and readies body and mind for sleep.',
    },
    'Power Nap': {
      displayValue: 'Power Nap',
      description: 'Music for a short nap that leaves you refreshed.',
    },
    Cardio: {
      displayValue: 'Cardio',
      description: 'High-energy music that keeps your pace up through cardio.',
    },
    Strength: {
      displayValue: 'Strength',
      description: 'Powerful music that helps you push through strength training.',
    },
    PlayAllFavorites: {
      displayValue: 'Play All Favorites',
      description: 'A shuffled mix of all your favorite {{mentalState}} tracks.',
    },
  },
  mentalStates: {
    Focus: { displayValue: 'Focus' },
    Meditate: { displayValue: 'Meditate' },
    Relax: { displayValue: 'Relax' },
    Sleep: { displayValue: 'Sleep' },
    Workout: { displayValue: 'Workout' },
  },
  errors: {
    auth: {
      'Email already in use.': 'Email already in use.',
      'Incorrect Email or Password.': 'Incorrect Email or Password.',
    },
    account: {
      'Please add a valid email address.': 'Please add a valid email address.',
      'Email is already taken.': 'Email is already taken.',
    },
  },
};

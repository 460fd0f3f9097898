export const explore = {
  explore: 'Explore',
  activities: 'Activities',
  searchGenresMoodsActivities: 'Search genres, moods, activities...',
  startSearching: 'Start Searching',
  findMusicByNameGenreInstrumentationOrMood: 'Find music by name, genre, instrumentation, or mood.',
  genres: 'Genres',
  moods: 'Moods',
  all: 'ALL',
  music: 'MUSIC',
  nature: 'NATURE',
  justAdded: 'Just Added',
  noTracksFound: 'No tracks found',
};

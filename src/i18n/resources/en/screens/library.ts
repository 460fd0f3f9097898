export const library = {
  library: 'Library',
  Recent: 'Recent',
  Favorites: 'Favorites',
  New: 'New',
  Offline: 'Offline',
  asYouPlayTracksTheyWillAppearHere:
    'As you play tracks, they will appear here in the order of your listening history.',
  favoriteATrackToEasilyAccessItHereLater: 'Favorite a track to easily access it here later!',
  stayTuned: 'Stay tuned!',
  checkBackSoonForNewTracks: 'Check back soon for new tracks!',
};

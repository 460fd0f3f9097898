export const newFavorite = {
  youHaveANewFavorite: 'You have a new favorite.',
  findYourFavoriteTracksInLibrary:
    'Find your favorite tracks anytime in your <icon></icon> <bold>Library</bold>.',
  shareYourAchievements: 'Share your achievements!',
  checkOutMyNewFavoriteTrack:
    'Check out my new favorite track on Velunor and see what the right music can do for you!',
  share: 'Share',
  done: 'Done',
};

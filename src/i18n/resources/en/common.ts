export const common = {
  navigation: {
    start: 'Start',
    library: 'Library',
    explore: 'Explore',
    more: 'More',
    profile: 'Profile',
  },
};

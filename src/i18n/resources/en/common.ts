import { fullScreenModalContainer } from './common/fullScreenModalContainer';
import { trackCard } from './common/trackCard';

export const common = {
  navigation: {
    start: 'Start',
    library: 'Library',
    explore: 'Explore',
    more: 'More',
    profile: 'Profile',
  },
  passwordField: {
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  trackCard,
  fullScreenModalContainer,
};

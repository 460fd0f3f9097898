import type { ViewStyle } from 'react-native';

/** The faint top-down sheen of the framed cards. */
export const CARD_SHINE = ['rgba(255, 255, 255, 0.10)', 'rgba(255, 255, 255, 0.01)'] as const;

/** The rounded, thinly bordered frame of the session and catalogue cards. */
export const FRAMED_CARD: ViewStyle = {
  borderRadius: 12,
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.1)',
  overflow: 'hidden',
};

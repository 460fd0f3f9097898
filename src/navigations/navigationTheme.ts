import { DefaultTheme, type Theme } from '@react-navigation/native';

// Transparent, so the backgrounds the stacks draw behind their screens show through.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

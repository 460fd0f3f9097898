import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const HEADER_TINT = '#FFFFFF';

/** A see-through header with no title and a bare white back arrow. */
export const TRANSPARENT_HEADER: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTintColor: HEADER_TINT,
  headerBackButtonDisplayMode: 'minimal',
  headerBackButtonMenuEnabled: false,
};

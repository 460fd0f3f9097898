import { ActivityIndicator } from 'react-native';

/** What a button shows in place of its label while it is loading. */
export function ButtonSpinner({ color }: { color: string }) {
  return (
    <ActivityIndicator size="small" color={color} accessible accessibilityRole="progressbar" />
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Offers the system back key to `onBackKey` while the screen is focused, before the navigator
 * sees it; `onBackKey` returns true when it used the key. A screen left under others stops
 * listening, so their back key is theirs.
 */
export function useBackKeyWhileFocused(onBackKey: () => boolean): void {
  const latest = useRef(onBackKey);
  useEffect(() => {
    latest.current = onBackKey;
  });
  useFocusEffect(
    useCallback(() => {
      // The newest listener hears the key first. A screen's effects run before its navigation
      // container's, so the listener joins after the commit to sit above the container's own.
      let subscription: { remove: () => void } | undefined;
      const joining = setTimeout(() => {
        subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      }, 0);
      return () => {
        clearTimeout(joining);
        subscription?.remove();
      };
    }, []),
  );
}

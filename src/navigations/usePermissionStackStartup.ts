import { useEffect } from 'react';

import { useAppDispatch } from '../core/store/hooks';
import { syncDownloads } from '../state/actions/librarySyncActions';
import { handleShortcut } from './shortcuts/handleShortcut';
import {
  addShortcutListener,
  getInitialShortcut,
  type ShortcutLaunch,
} from '../core/shortcuts/shortcuts';

/**
 * The signed-in start-up: the recorded downloads checked against the files first, then the
 * shortcut that started the app and every later one, until the stack unmounts.
 */
export function usePermissionStackStartup(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(syncDownloads());
    let isMounted = true;
    const start = (shortcut: ShortcutLaunch) => handleShortcut(shortcut, dispatch);
    getInitialShortcut().then((shortcut) => {
      if (shortcut && isMounted) start(shortcut);
    });
    const registration = addShortcutListener(start);
    return () => {
      isMounted = false;
      registration?.remove();
    };
  }, [dispatch]);
}

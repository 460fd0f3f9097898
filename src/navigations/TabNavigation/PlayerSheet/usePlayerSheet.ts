import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Screens } from '../../../analytics/names/screens';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getIsPlayerFullScreen } from '../../../core/store/rootSelectors';
import { playerSetIsFullScreen } from '../../../state/player/playerActions';
import { EventEmitter } from '../../../engine/session/eventBus';
import { analyticsScreenViewEvent } from '../../../state/actions/analyticsActions';
import { getTrackName } from '../../../state/tracks/trackAccessors';
import type { TrackRecord } from '../../../state/tracks/trackForms';
import { appIsOfflineSelector } from '../../../ui/appSelectors';
import { useCurrentTrackInfo } from '../../../ui/hooks';
import { belowWindowOffset, openedRestingOffset, restingOffset, SNAP_TOP } from './sheetGeometry';
import { useNavigationBarPadding } from './useNavigationBarPadding';

export const LINEAR = { easing: Easing.linear };
const SEATING = { duration: 100, easing: Easing.linear };

export interface PlayerSheet {
  /** The sheet's position: its offset from the top of the window, SNAP_TOP when open. */
  progress: SharedValue<number>;
  /** Where the closed sheet rests, and the target of every closing. */
  bottomOffset: SharedValue<number>;
  /** The position when the current drag began. */
  offset: SharedValue<number>;
  /** 1 while the app counts as offline, 0 otherwise, animated between. */
  isOffline: SharedValue<number>;
  windowHeight: number;
  bottomInset: number;
  hasTrack: boolean;
  isFullScreen: boolean;
  openFullScreenPlayer: () => void;
  onPlayerOpen: () => void;
  closeFullScreenPlayer: () => void;
  onPlayerClose: () => void;
  onPlayerOpenWithGesture: () => void;
  onPlayerClosedWithGesture: () => void;
  onSessionComplete: () => void;
}

const useHasTrack = () => getTrackName(useCurrentTrackInfo() as TrackRecord | null) !== '';

/**
 * The player sheet's state and its script-thread steps: the full-screen flag follows finished
 * openings and closings, the session events open and close it, and the closed sheet is seated
 * whenever the track, the window or the flag change. Every frame is worked out from the shared
 * values on the interface thread; only a finished animation comes back here.
 */
export function usePlayerSheet(): PlayerSheet {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const { paddingBottom } = useNavigationBarPadding();
  const hasTrack = useHasTrack();
  const isFullScreen = useAppSelector(getIsPlayerFullScreen);
  const isAppOffline = useAppSelector(appIsOfflineSelector);

  const progress = useSharedValue(windowHeight);
  const bottomOffset = useSharedValue(windowHeight);
  const offset = useSharedValue(0);
  const isOffline = useSharedValue(isAppOffline ? 1 : 0);

  const reportOpened = useCallback(() => {
    bottomOffset.set(openedRestingOffset(windowHeight, bottomInset));
    dispatch(playerSetIsFullScreen(true));
    dispatch(analyticsScreenViewEvent({ screenName: Screens.player }));
  }, [bottomOffset, windowHeight, bottomInset, dispatch]);

  const onPlayerOpen = useCallback(() => {
    EventEmitter.publish('playerOpened');
    reportOpened();
  }, [reportOpened]);
  // A drag's opening is the listener's own doing: nobody is told it opened.
  const onPlayerOpenWithGesture = reportOpened;

  const onPlayerClose = useCallback(() => {
    dispatch(playerSetIsFullScreen(false));
  }, [dispatch]);
  const onPlayerClosedWithGesture = onPlayerClose;

  // Set while an opening runs: the seating must not turn it back when the first track arrives
  // before the sheet is up (a session shows itself before its servings are loaded).
  const isOpening = useRef(false);
  const finishOpening = useCallback(
    (finished: boolean) => {
      isOpening.current = false;
      if (finished) onPlayerOpen();
    },
    [onPlayerOpen],
  );
  const openFullScreenPlayer = useCallback(() => {
    isOpening.current = true;
    progress.set(
      withTiming(SNAP_TOP, LINEAR, (finished) => {
        scheduleOnRN(finishOpening, finished === true);
      }),
    );
  }, [progress, finishOpening]);

  // On a device a write from this thread reaches the interface thread a tick later, so a value
  // just written is never read back here: the steps that write the resting place animate to their
  // own copy of it.
  const closeTo = useCallback(
    (target: number) => {
      progress.set(
        withTiming(target, LINEAR, (finished) => {
          if (finished) scheduleOnRN(onPlayerClose);
        }),
      );
    },
    [progress, onPlayerClose],
  );
  const closeFullScreenPlayer = useCallback(
    () => closeTo(bottomOffset.get()),
    [closeTo, bottomOffset],
  );

  const onSessionComplete = useCallback(() => {
    const belowWindow = belowWindowOffset(windowHeight, bottomInset);
    bottomOffset.set(belowWindow);
    setTimeout(() => closeTo(belowWindow), 0);
  }, [bottomOffset, windowHeight, bottomInset, closeTo]);

  // Seating: an open sheet stays open, and the new resting place serves its next closing.
  useEffect(() => {
    const rest = restingOffset(windowHeight, paddingBottom, hasTrack);
    bottomOffset.set(rest);
    if (!isFullScreen && !isOpening.current) progress.set(withTiming(rest, SEATING));
  }, [hasTrack, windowHeight, paddingBottom, isFullScreen, bottomOffset, progress]);

  useEffect(() => {
    isOffline.set(withTiming(isAppOffline ? 1 : 0, LINEAR));
  }, [isAppOffline, isOffline]);

  // Made again, with the current handlers, only when the window height or the inset change.
  useEffect(() => {
    EventEmitter.subscribe('openPlayer', openFullScreenPlayer);
    EventEmitter.subscribe('sessionCompleted', onSessionComplete);
    return () => {
      EventEmitter.unsubscribe('openPlayer', openFullScreenPlayer);
      EventEmitter.unsubscribe('sessionCompleted', onSessionComplete);
    };
  }, [openFullScreenPlayer, onSessionComplete]);

  return {
    progress,
    bottomOffset,
    offset,
    isOffline,
    windowHeight,
    bottomInset,
    hasTrack,
    isFullScreen,
    openFullScreenPlayer,
    onPlayerOpen,
    closeFullScreenPlayer,
    onPlayerClose,
    onPlayerOpenWithGesture,
    onPlayerClosedWithGesture,
    onSessionComplete,
  };
}

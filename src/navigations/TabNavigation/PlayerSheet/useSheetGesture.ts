import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { clamp, withTiming } from 'react-native-reanimated';
import { snapPoint } from 'react-native-redash/lib/module/Physics';
import { scheduleOnRN } from 'react-native-worklets';

import { MINI_PLAYER_HEIGHT } from '../../../ui/text';
import { DRAG_SLOP, openedRestingOffset, SNAP_TOP } from './sheetGeometry';
import { LINEAR, type PlayerSheet } from './usePlayerSheet';

// Vertical moves only, so the player's own horizontal controls keep their touches.
const ACTIVE_OFFSET_Y: [number, number] = [-DRAG_SLOP, DRAG_SLOP];

/**
 * The drag of the sheet, on the interface thread: it follows the finger between fully open and
 * a head's height below rest, then snaps open or closed by the drag's own travel and speed.
 * Built again only when the window height or the inset change.
 */
export function useSheetGesture({
  progress,
  bottomOffset,
  offset,
  windowHeight,
  bottomInset,
  onPlayerOpenWithGesture,
  onPlayerClosedWithGesture,
}: PlayerSheet) {
  return useMemo(() => {
    const closedPoint = openedRestingOffset(windowHeight, bottomInset);
    return Gesture.Pan()
      .activeOffsetY(ACTIVE_OFFSET_Y)
      .onStart(() => {
        offset.set(progress.get());
      })
      .onUpdate(({ translationY }) => {
        progress.set(
          clamp(offset.get() + translationY, SNAP_TOP, bottomOffset.get() + MINI_PLAYER_HEIGHT),
        );
      })
      .onEnd(({ translationY, velocityY }) => {
        // The travel decides, not where the sheet stands.
        const target = snapPoint(translationY, velocityY, [SNAP_TOP, closedPoint]);
        progress.set(
          withTiming(target, LINEAR, (finished) => {
            if (!finished) return;
            scheduleOnRN(target === SNAP_TOP ? onPlayerOpenWithGesture : onPlayerClosedWithGesture);
          }),
        );
      })
      .withTestId('playerSheetDrag');
  }, [
    windowHeight,
    bottomInset,
    progress,
    bottomOffset,
    offset,
    onPlayerOpenWithGesture,
    onPlayerClosedWithGesture,
  ]);
}

import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { DRAG_SLOP } from './sheetGeometry';

/**
 * The view inside which a drag must not also count as a press. A browser still sends a click
 * when the pointer ends a drag on the element it started on, and the sheet carries that element
 * along: a pointer that moved past the drag slop has its click stopped before any press sees it.
 */
export function useDragClickGuard() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP) {
        dragged = true;
      }
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', down, true);
    element.addEventListener('pointermove', move, true);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      element.removeEventListener('pointermove', move, true);
      element.removeEventListener('click', click, true);
    };
  }, []);
  return ref;
}

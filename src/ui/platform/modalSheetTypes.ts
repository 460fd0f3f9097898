import type { ReactNode } from 'react';

/** Where a sheet rests when it opens: fitted to its content, half the screen or all of it. */
export type SheetHeight = 'content' | 'half' | 'full';

export interface ModalSheetProps {
  isOpen: boolean;
  height: SheetHeight;
  /** Called however the sheet closes: a swipe, the backdrop, or `isOpen` turning false. */
  onDismiss: () => void;
  backgroundColor: string;
  /** An empty band at the top, in the sheet's colour. */
  headerHeight: number;
  /** Pinned to the bottom edge over the scrolling content. */
  footer?: ReactNode;
  /** Scrolls; horizontal lists inside it keep their own gestures. */
  children: ReactNode;
}

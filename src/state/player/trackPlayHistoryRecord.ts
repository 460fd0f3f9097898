/** One track that became the current track in this session, with what happened to it. */
export interface TrackPlayHistoryRecord {
  /** The variation id and the track name joined by "_". */
  id: string;
  trackName: string;
  mentalStateId: number;
  trackVariationId: string;
  completed: boolean;
  trackLength: number;
  repeatCount: number;
  genreId: number;
  favoriteHistroy: { favorited: boolean; favoritedTime: number }[];
  repeatHistory: { repeated: boolean; repeatSetTime: number }[];
  pauseHistory: { reason: string; time: number }[];
  skipped?: boolean;
  skippedTime?: number;
  downloaded?: boolean;
  downloadedTime?: number;
  trackPlayedTimeBeforeTimerChange?: number;
  didChangeTimer?: boolean;
}

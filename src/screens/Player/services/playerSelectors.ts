import { memoize } from '../../../core/store/memoize';
import type { RootState } from '../../../core/store/rootReducer';

/** The running session's activity (its mental state a full record); absent before a start. */
export const sessionActivitySelector = (state: RootState) => state.session.dynamicActivity;
/** "infinite", "countdown" or "interval"; null before the first session. */
export const sessionTimerModeSelector = (state: RootState) => state.session.timerMode;
/** The session length as display text ("60 min", "Infinity"); empty before the first session. */
export const sessionSelectedSessionLengthSelector = (state: RootState) =>
  state.session.selectedSessionLength;
export const sessionSelectedMentalStateIdSelector = (state: RootState) =>
  state.session.selectedMentalStateId;
export const sessionDisplayTitleSelector = (state: RootState) =>
  state.session.dynamicSessionDisplayTitle;

// Memoised on the one field each reads.
export const playerStatusSelector = memoize((state: RootState) => state.player.status);
export const playerEnableRepeatSelector = memoize((state: RootState) => state.player.enableRepeat);
export const playerIsFullScreenSelector = memoize((state: RootState) => state.player.isFullScreen);

/** The current track in reduced form, or nothing. */
export const playerCurrentTrackInfoSelector = (state: RootState) =>
  state.player.currentTrackInfo ?? undefined;

export const playlistSelector = (state: RootState) => state.playlist;
/** The entry now playing; absent outside interval and playlist sessions. */
export const playlistActivePlaylistSelector = (state: RootState) => state.playlist.activePlaylist;
export const playlistTypeSelector = (state: RootState) => state.playlist.type;

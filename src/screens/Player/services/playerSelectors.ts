import { memoize } from '../../../core/store/memoize';
import type { RootState } from '../../../core/store/rootReducer';

/** The running session's activity (its mental state a full record); absent before a start. */
export const sessionActivitySelector = (state: RootState) => state.session.dynamicActivity;

export const playerStatusSelector = memoize((state: RootState) => state.player.status);

/** The current track in reduced form, or nothing. */
export const playerCurrentTrackInfoSelector = (state: RootState) =>
  state.player.currentTrackInfo ?? undefined;

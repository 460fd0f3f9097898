import { AudioPlayer } from './audioPlayer';
import type { CurTrackInfo } from '../../core/stores/lastPlayingTrackStore';

/**
 * Where the audio player is: the variation id of its active track (empty when none) and the
 * position in seconds.
 */
export async function getCurTrackInfo(): Promise<Required<CurTrackInfo>> {
  const [track, progress] = await Promise.all([
    AudioPlayer.getActiveTrack(),
    AudioPlayer.getProgress(),
  ]);
  return { curTrackId: track?.id ?? '', curTime: progress.position };
}

import { getMusicDir } from '../../engine/player/musicFolder';
import { isSafeFileId } from '../../utils/fileNames';

/**
 * The local path of a downloaded variation: the music folder, "/", the id, ".mp3". An id that
 * is not a plain file name is refused, so it cannot reach outside the folder.
 */
export function genTrackPath(variationId: string): string {
  if (!isSafeFileId(variationId)) {
    throw new Error(`Refused to build a track path for the unsafe id "${variationId}"`);
  }
  return `${getMusicDir()}/${variationId}.mp3`;
}

import type { RootState } from '../../core/store/rootReducer';
import { isDefaultTrack } from '../../core/store/rootSelectors';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { Files } from '../files/files';
import { extractMp3FileName, MusicDir } from '../files/trackPaths';

/** A default track or one in the offline list counts as present; a running job does not. */
export const didTrackExistFromState = (state: RootState, variationId: string): boolean =>
  isDefaultTrack(state, variationId) ||
  Object.hasOwn(useLibraryStore.getState().offline.results, variationId);

/** Whether the music folder holds an entry, of whatever kind, named for the variation. */
export async function didTrackExsitFromMusicDir(variationId: string): Promise<boolean> {
  const entries = await Files.list(MusicDir);
  return entries.some(({ name }) => extractMp3FileName(name) === variationId);
}

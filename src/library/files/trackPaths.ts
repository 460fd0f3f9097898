import { isSafeFileId } from '../../utils/fileNames';
import { Files } from './files';

/** The folder of downloaded tracks: the documents folder and "/music". */
export const MusicDir = `${Files.documentDir}/music`;

const MP3 = '.mp3';

/** Ids come from the server; one that is no plain name could lead a path out of the folder. */
export class UnsafeTrackIdError extends Error {
  constructor() {
    super('Refused a track id that is no plain file name');
    this.name = 'UnsafeTrackIdError';
  }
}

// Resolves "." and ".." the way the file system would, so the check below sees the real place.
const lexicalPath = (path: string): string => {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
};

// A file directly inside the music folder, not in a folder under it nor anywhere else.
const liesInMusicDir = (path: string): boolean => {
  const folder = lexicalPath(MusicDir);
  const resolved = lexicalPath(path);
  return resolved.startsWith(`${folder}/`) && !resolved.slice(folder.length + 1).includes('/');
};

/** The file of a variation: `MusicDir` + "/" + id + ".mp3"; throws for an id unfit for a name. */
export function genTrackPath(variationId: string): string {
  if (typeof variationId !== 'string' || !isSafeFileId(variationId)) {
    throw new UnsafeTrackIdError();
  }
  const path = `${MusicDir}/${variationId}${MP3}`;
  if (!liesInMusicDir(path)) throw new UnsafeTrackIdError();
  return path;
}

/** The address the players read a downloaded variation at. */
export const genTrackFileUrl = (variationId: string): string =>
  Files.fileUrl(genTrackPath(variationId));

/** The variation id a file name stands for: all before a final ".mp3", else nothing. */
export function extractMp3FileName(fileName: string): string | undefined {
  if (!fileName.endsWith(MP3)) return undefined;
  const id = fileName.slice(0, -MP3.length);
  return id === '' ? undefined : id;
}

import { Logger } from '../../core/logging/logger';
import { isSafeFileId } from '../../utils/fileNames';
import { getTrackVariationId } from '../tracks/trackAccessors';
import type { TrackRecord } from '../tracks/trackForms';
import { getMainBundlePath } from './mainBundle';

// The shipped files are named by ids of their own, not by variation id.
const ONDEVICE_FILE_IDS: ReadonlyMap<string, string> = new Map([
  ['62b380655924113a36f4c2e1', 'Jcxr7CEI6z6OKJoO0FNgC'],
  ['634d5fff8930ed451984ecb3', 'OxnHnl3NWmhqyRXI3lZm6'],
  ['62b380715924111991f4c9d8', 'vJlxml5hVuP1e4nvEfeLt'],
  ['62b3957b5924114a57f57339', 'StVl1ry7F_tPlLVziSp_S'],
]);

export const getOndeviceDefaultTrackId = (variationId: string): string => {
  const fileId = ONDEVICE_FILE_IDS.get(variationId);
  if (fileId !== undefined) return fileId;
  Logger.info('DEFAULT TRACK ERROR: variationId passed does not match default track id', {
    variationId,
  });
  return variationId;
};

// Android reads the package's assets folder; the web build serves public/defaultTracks at its
// root; any other platform reads the files from the app's main bundle.
const ondeviceFileUrl = (platform: string, fileName: string): string => {
  if (platform === 'android') return `file:///android_asset/defaultTracks/${fileName}`;
  if (platform === 'web') return `/defaultTracks/${fileName}`;
  return `file://${getMainBundlePath()}/${fileName}`;
};

const safeFileId = (variationId: string): string | null => {
  const fileId = getOndeviceDefaultTrackId(variationId);
  if (isSafeFileId(fileId)) return fileId;
  Logger.error(new Error('Refused a default track file id that is not a plain name'), {
    variationId,
  });
  return null;
};

// An empty URL for a refused id: nothing plays rather than a file outside the folder.
export const getTrackUrl = (platform: string, serving: TrackRecord | null | undefined): string => {
  const fileId = safeFileId(getTrackVariationId(serving));
  return fileId ? ondeviceFileUrl(platform, `${fileId}.mp3`) : '';
};

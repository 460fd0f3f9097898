import { getInstalledUpdate } from '../../core/updates/installedUpdate';

const CHANNEL_MARKS: Record<string, string> = { preview: '- -', production: '- - -' };

/** The short mark of an update channel; any other channel, or none, is "~". */
export const getUpdateChannelMark = (channel: string | null): string =>
  (channel !== null && Object.hasOwn(CHANNEL_MARKS, channel) && CHANNEL_MARKS[channel]) || '~';

/** The running update's id, or "_" for the build's own bundle. */
export const getUpdateIdText = (): string => getInstalledUpdate().updateId || '_';

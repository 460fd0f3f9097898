import { useDynamicMentalStateStore } from '../stores/dynamicMentalStateStore';
import { useFeatureFlagStore } from '../stores/featureFlagStore';
import { useLibraryStore } from '../stores/libraryStore';
import { useTracksStore } from '../stores/tracksStore';
import { useUserSessionStore } from '../stores/userSessionStore';
import type { ReportAttachment } from './crashReporter';
import { redactedAppState } from './crashReportingEnhancer';
import { redactSecrets } from './redaction';

export const APP_STATE_ATTACHMENT = 'rootStore.json';

interface AttachmentSource {
  filename: string;
  read: () => unknown;
}

const sources: AttachmentSource[] = [
  { filename: 'trackStore.json', read: () => useTracksStore.getState() },
  { filename: 'libraryStore.json', read: () => useLibraryStore.getState() },
  { filename: 'featureFlagStore.json', read: () => useFeatureFlagStore.getState() },
  { filename: 'dynamicMentalStateStore.json', read: () => useDynamicMentalStateStore.getState() },
  { filename: 'sessionStore.json', read: () => useUserSessionStore.getState() },
  { filename: APP_STATE_ATTACHMENT, read: redactedAppState },
];

const toAttachment = ({ filename, read }: AttachmentSource): ReportAttachment => {
  let data: string;
  try {
    data = JSON.stringify(redactSecrets(read())) ?? 'null';
  } catch (error) {
    // A store that cannot be written out must not cost the report itself.
    data = JSON.stringify({ unreadable: String(error) });
  }
  return { filename, data, contentType: 'application/json' };
};

/** Snapshots of the stores, without secrets, while the server's flag asks for them. */
export function crashReportAttachments(): ReportAttachment[] {
  try {
    if (useFeatureFlagStore.getState().flags.sentry_attachments !== true) return [];
  } catch {
    return [];
  }
  return sources.map(toAttachment);
}

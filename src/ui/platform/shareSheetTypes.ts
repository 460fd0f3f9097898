export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/**
 * What became of a share: the listener shared it, dismissed the sheet, or (in a browser without a
 * sheet) the text went to the clipboard in its place, or there was no way to share at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheetAdapter {
  share(content: ShareContent): Promise<ShareOutcome>;
}

// Android's sheet drops a separate URL, so the link travels inside the message there.
export const messageWithLink = ({ message, url }: ShareContent): string =>
  url && !message.includes(url) ? `${message}${message ? '\n' : ''}${url}` : message;

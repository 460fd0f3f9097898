import { Platform, Share } from 'react-native';

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareSheetAdapter {
  /** Opens the system share sheet; true only when the listener shared the content. */
  share(content: ShareContent): Promise<boolean>;
}

// Android's sheet drops a separate URL, so the link travels inside the message there.
export const messageWithLink = ({ message, url }: ShareContent): string =>
  url && !message.includes(url) ? `${message}${message ? '\n' : ''}${url}` : message;

export const ShareSheet: ShareSheetAdapter = {
  async share(content) {
    const result = await Share.share(
      Platform.OS === 'android'
        ? { message: messageWithLink(content), title: content.title }
        : { message: content.message, url: content.url, title: content.title },
      { dialogTitle: content.title, subject: content.title },
    );
    return result.action === Share.sharedAction;
  },
};

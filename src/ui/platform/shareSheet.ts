import { Platform, Share } from 'react-native';

import { messageWithLink, type ShareSheetAdapter } from './shareSheetTypes';

export type { ShareContent, ShareOutcome, ShareSheetAdapter } from './shareSheetTypes';

export const ShareSheet: ShareSheetAdapter = {
  async share(content) {
    const result = await Share.share(
      Platform.OS === 'android'
        ? { message: messageWithLink(content), title: content.title }
        : { message: content.message, url: content.url, title: content.title },
      { dialogTitle: content.title, subject: content.title },
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};

import type { ShareSheetAdapter } from './shareSheet';

export type { ShareContent, ShareSheetAdapter } from './shareSheet';
export { messageWithLink } from './shareSheet';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's own sheet where it has one; a cancelled sheet is no share, other failures throw.
export const ShareSheet: ShareSheetAdapter = {
  async share({ message, url, title }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    try {
      await navigator.share({ text: message, url, title });
      return true;
    } catch (error) {
      if (isAbort(error)) return false;
      throw error;
    }
  },
};

import { messageWithLink, type ShareSheetAdapter } from './shareSheetTypes';

export type { ShareContent, ShareOutcome, ShareSheetAdapter } from './shareSheetTypes';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's own sheet where it has one (a cancelled sheet is no share, other failures
 * throw); elsewhere, as in most desktop browsers, the text with its link goes to the clipboard,
 * where the browser lets it.
 */
export const ShareSheet: ShareSheetAdapter = {
  async share(content) {
    const { message, url, title } = content;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, url, title });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator.clipboard?.writeText !== 'function') return 'unavailable';
    // A browser may refuse the clipboard too (a page out of focus, a permission withheld).
    return navigator.clipboard.writeText(messageWithLink(content)).then(
      () => 'copied',
      () => 'unavailable',
    );
  },
};

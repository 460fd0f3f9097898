import { messageWithLink, type ShareSheetAdapter, type ShareContent } from './shareSheetTypes';

export type { ShareContent, ShareOutcome, ShareSheetAdapter } from './shareSheetTypes';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// A browser may refuse the clipboard too (a page out of focus, a permission withheld).
const copy = (content: ShareContent) =>
  typeof navigator.clipboard?.writeText !== 'function'
    ? Promise.resolve('unavailable' as const)
    : navigator.clipboard.writeText(messageWithLink(content)).then(
        () => 'copied' as const,
        () => 'unavailable' as const,
      );

/**
 * The browser's own sheet where it has one; elsewhere, as in most desktop browsers, the text
 * with its link goes to the clipboard, where the browser lets it. Only the listener's cancel is
 * no share: a sheet that refuses otherwise (the tap no longer counting, data it cannot share)
 * gives way to the clipboard as a missing one does.
 */
export const ShareSheet: ShareSheetAdapter = {
  async share(content) {
    if (typeof navigator.share !== 'function') return copy(content);
    const { message, url, title } = content;
    try {
      await navigator.share({ text: message, url, title });
      return 'shared';
    } catch (error) {
      return isAbort(error) ? 'dismissed' : copy(content);
    }
  },
};

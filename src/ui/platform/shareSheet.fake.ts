import type { ShareContent, ShareOutcome, ShareSheetAdapter } from './shareSheetTypes';

export type { ShareContent, ShareOutcome, ShareSheetAdapter } from './shareSheetTypes';

// Every share is kept; a test says what becomes of the next ones, or that the sheet fails.
type Next = { outcome: ShareOutcome } | { error: unknown };

const shares: ShareContent[] = [];
let next: Next = { outcome: 'shared' };

export const ShareSheet: ShareSheetAdapter = {
  async share(content) {
    shares.push(content);
    if ('error' in next) throw next.error;
    return next.outcome;
  },
};

export const shareSheetFake = {
  shares,
  willShare: () => (next = { outcome: 'shared' }),
  willDismiss: () => (next = { outcome: 'dismissed' }),
  /** A browser without a sheet: the text goes to the clipboard, or nowhere. */
  willCopy: () => (next = { outcome: 'copied' }),
  willFindNoWay: () => (next = { outcome: 'unavailable' }),
  willFail: (error: unknown) => (next = { error }),
  reset() {
    shares.length = 0;
    next = { outcome: 'shared' };
  },
};

import type { ShareContent, ShareSheetAdapter } from './shareSheet';

export type { ShareContent, ShareSheetAdapter } from './shareSheet';
export { messageWithLink } from './shareSheet';

// Every share is kept; a test says whether the listener shares, dismisses or the sheet fails.
type Outcome = { shared: boolean } | { error: unknown };

const shares: ShareContent[] = [];
let outcome: Outcome = { shared: true };

export const ShareSheet: ShareSheetAdapter = {
  async share(content) {
    shares.push(content);
    if ('error' in outcome) throw outcome.error;
    return outcome.shared;
  },
};

export const shareSheetFake = {
  shares,
  willShare: () => (outcome = { shared: true }),
  willDismiss: () => (outcome = { shared: false }),
  willFail: (error: unknown) => (outcome = { error }),
  reset() {
    shares.length = 0;
    outcome = { shared: true };
  },
};

import { Logger } from '../../core/logging/logger';
import { t } from '../../i18n';
import { ShowErrorBanner } from '../../utils/toast/notifier';
import { showSuccessToast } from '../../utils/toast/showSuccessToast';
import { ShareSheet, type ShareContent } from '../platform/shareSheet';

/**
 * Shares through the platform's sheet and says so where no sheet could: the link copied in its
 * place, or no way to share at all. True when the content left the app, shared or copied for
 * the listener to paste on; a failing sheet is logged under `source`.
 */
export async function shareContent(content: ShareContent, source: string): Promise<boolean> {
  try {
    const outcome = await ShareSheet.share(content);
    if (outcome === 'copied') showSuccessToast(t('modals:toastMessages.linkCopied'));
    if (outcome === 'unavailable') ShowErrorBanner(t('modals:toastMessages.sharingIsNotAvailable'));
    return outcome === 'shared' || outcome === 'copied';
  } catch (error) {
    Logger.error(error, { source });
    return false;
  }
}

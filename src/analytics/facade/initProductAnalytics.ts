import { AMPLITUDE_KEY } from '../../core/config';
import { Logger } from '../../core/logging/logger';
import { productAnalytics } from '../sinks/productAnalytics';

/** Run once by the app root at load; the facade relies on it and initialises nothing. */
export function initProductAnalytics(): void {
  try {
    productAnalytics.init(AMPLITUDE_KEY).catch((failure) => Logger.error(failure));
  } catch (failure) {
    Logger.error(failure);
  }
}

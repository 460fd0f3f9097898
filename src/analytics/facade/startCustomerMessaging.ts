import { Logger } from '../../core/logging/logger';
import { customerMessaging } from '../sinks/customerMessaging';

/**
 * Run once by the app root at load, so the messaging session opens with the app rather than at
 * the first event. The deep-link service needs nothing here: the native project starts it.
 */
export function startCustomerMessaging(): void {
  try {
    customerMessaging.start();
  } catch (failure) {
    Logger.error(failure);
  }
}

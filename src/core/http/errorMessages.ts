export const OFFLINE_ERROR_MESSAGE =
  'It looks like you are offline. Please check your internet connection and try again.';
export const SERVER_UNREADABLE_ERROR_MESSAGE =
  'There might be a server issue. Please try again in a little bit.';
export const SERVER_GENERIC_ERROR_MESSAGE =
  'Something went wrong on our end. Please try again later.';

/**
 * An error object speaks for itself (the empty text when it has no message); any other value gives
 * the fallback when there is one, else its own text form.
 */
export function getErrorMessage(error: unknown, fallback?: string): string {
  if (error instanceof Error) return error.message ?? '';
  if (fallback) return fallback;
  return String(error);
}

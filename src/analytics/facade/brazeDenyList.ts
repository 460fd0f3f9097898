/** Events too frequent for customer messaging; matched exactly. */
export const BRAZE_BLACKLISTED_EVENTS: readonly string[] = [
  'core_minutes_listened',
  'session_pause',
  'session_track_complete',
];

export const reachesCustomerMessaging = (event: string): boolean =>
  !BRAZE_BLACKLISTED_EVENTS.includes(event);

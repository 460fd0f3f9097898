/** The timer sheets' choice; the session itself says "infinite", "countdown" or "interval". */
export enum TimerModes {
  INFINITY = 'infinity',
  REGULAR = 'regular',
  INTERVAL = 'interval',
}

/** The sheet's mode for the session's timer mode; anything but infinite or interval is a timer. */
export const getTimerMode = (sessionTimerMode: string | null | undefined): TimerModes =>
  sessionTimerMode === 'infinite'
    ? TimerModes.INFINITY
    : sessionTimerMode === 'interval'
      ? TimerModes.INTERVAL
      : TimerModes.REGULAR;

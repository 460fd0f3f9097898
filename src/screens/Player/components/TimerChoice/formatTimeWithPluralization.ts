import type { TranslateFunction } from '../../../../i18n';

export interface FormatTimeOptions {
  t: TranslateFunction;
  timeString: string | null | undefined;
  /** Where the unit words live: "timerSettings" of modals, "start.activity" of screens. */
  keyPath: string;
  useShortNaming?: boolean;
}

const UNIT_KEYS: Readonly<Record<string, { full: string; short: string }>> = {
  min: { full: 'minute', short: 'min_short' },
  mins: { full: 'minute', short: 'min_short' },
  hour: { full: 'hour', short: 'hr_short' },
  hours: { full: 'hour', short: 'hr_short' },
};

/**
 * A length text ("60 min", "8 hours") in words of the current language, plural chosen by the
 * language's rules. Anything else, "Infinity" and the legacy "30 Min" among them, comes back as is.
 */
export function formatTimeWithPluralization({
  t,
  timeString,
  keyPath,
  useShortNaming = false,
}: FormatTimeOptions): string {
  if (!timeString) return timeString ?? '';
  const parts = timeString.split(' ');
  if (parts.length !== 2) return timeString;
  const [number, unit] = parts;
  if (!Object.hasOwn(UNIT_KEYS, unit)) return timeString;
  const count = parseInt(number, 10);
  const keys = UNIT_KEYS[unit];
  return useShortNaming
    ? `${count} ${t(`${keyPath}.${keys.short}`)}`
    : t(`${keyPath}.${keys.full}`, { count });
}

import { MentalStates } from '../../state/catalogue/mentalStates';
import { hasOwnKey } from '../../utils/guards';
import { getActivityIdForLegacyIntention } from './legacyIntentions';
import type { ShortcutIdentifier } from './shortcutDetails';
import { SiriIntents, type SiriMediaIntent } from './siriIntents';

// Readers of a `ShortcutIdentifier`. None of them fails: a malformed identifier gives the
// fallbacks (Focus, the state's first activity number, "Infinity", "focus" or nothing).

const LEGACY_STATE_BY_PREFIX: Record<string, MentalStates> = {
  'app.velunor.focusSession': MentalStates.Focus,
  'app.velunor.relaxSession': MentalStates.Relax,
  'app.velunor.sleepSession': MentalStates.Sleep,
  'app.velunor.meditateSession': MentalStates.Meditate,
};

const DEFAULT_INTENTION: Partial<Record<MentalStates, number>> = {
  [MentalStates.Focus]: 1,
  [MentalStates.Relax]: 5,
  [MentalStates.Sleep]: 9,
  [MentalStates.Meditate]: 13,
};

const LEGACY_STATE_BY_ID: Record<string, MentalStates> = {
  focus: MentalStates.Focus,
  relax: MentalStates.Relax,
  sleep: MentalStates.Sleep,
  meditate: MentalStates.Meditate,
};

/** Field `n` (from 1) of `text` split at `separator`; missing past the last one. */
const field = (text: string, separator: string, n: number): string | undefined =>
  text.split(separator)[n - 1];

/** The decimal number `text` begins with, after blanks and an optional plus sign. */
const leadingNumber = (text: string | undefined): number | undefined => {
  const digits = text === undefined ? null : /^\s*\+?(\d+)/.exec(text);
  return digits ? Number(digits[1]) : undefined;
};

const own = <T>(table: Record<string, T>, key: string | undefined): T | undefined =>
  key !== undefined && hasOwnKey(table, key) ? table[key] : undefined;

const rawIntentionOf = (identifier: ShortcutIdentifier) => leadingNumber(field(identifier, '-', 2));

export const getMentalStateIdByIdentifier = (identifier: ShortcutIdentifier): MentalStates =>
  own(LEGACY_STATE_BY_PREFIX, field(identifier, '-', 1)) ?? MentalStates.Focus;

/** A 0 in the identifier stands for the mental state's first activity. */
export const getIntentionIdByIdentifier = (identifier: ShortcutIdentifier): number | undefined => {
  const intention = rawIntentionOf(identifier);
  return intention === 0 ? DEFAULT_INTENTION[getMentalStateIdByIdentifier(identifier)] : intention;
};

export const getSessionLengthByIdentifier = (identifier: ShortcutIdentifier): string => {
  const length = field(identifier, '-', 3);
  return length ? length.split(':')[0] : 'Infinity';
};

/** An old activity's number names its catalogue activity; 0 leaves the id after ":" in charge. */
export const DYNAMIC_getActivityIdByIdentifier = (
  identifier: ShortcutIdentifier,
): string | undefined => {
  const intention = rawIntentionOf(identifier);
  if (intention === 0) return field(identifier, ':', 2);
  return intention === undefined ? undefined : getActivityIdForLegacyIntention(intention);
};

export const DYNAMIC_getMentalStateIdByIdentifier = (identifier: ShortcutIdentifier): string => {
  const label = field(field(identifier, '-', 1) ?? '', '.', 3);
  return label ? label.replace('Session', '') : 'focus';
};

export const DYNAMIC_getLegacyMentalStateIdByMentalState = (mentalStateId: string): MentalStates =>
  own(LEGACY_STATE_BY_ID, mentalStateId) ?? MentalStates.Focus;

export const DYNAMIC_donateToSiriIntent = (
  _mentalStateId: string,
  _activityName: string,
  _activityId: string,
  _sessionLength: string,
): void => {};

export const donateToSiriIntent = (..._args: unknown[]): void => {};

/** Hands its six values to the voice-intent service unchanged. */
export async function donateMediaWithIdentifier(...intent: SiriMediaIntent): Promise<void> {
  try {
    await SiriIntents.donateMediaIntent(...intent);
  } catch (error) {
    console.debug('donateMediaIntent failed', error);
    throw error;
  }
}

SiriIntents.addListener('onStartSession', (event) => console.debug('onStartSession', event));

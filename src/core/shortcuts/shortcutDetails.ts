import { Logger } from '../logging/logger';
import type { DynamicActivity } from '../../state/catalogue/dynamicCatalogue';
import { getMentalStateDefinition, MentalStates } from '../../state/catalogue/mentalStates';

/**
 * "app.velunor.<state>Session-<legacy intention>-<session length>:<activity id>", for example
 * "app.velunor.sleepSession-9-60 min:GItuj2aesnxaVtz1XWTfq".
 */
export type ShortcutIdentifier = string;

export type ShortcutMentalState = 'focus' | 'relax' | 'sleep' | 'meditate';

/** What a started session hands the shortcut: enough to start it again. */
export interface ShortcutUserInfo {
  mentalStateId?: string | number;
  intentionId?: number;
  sessionLength: string;
  activity?: DynamicActivity;
}

export interface ShortcutOptions {
  userInfo?: ShortcutUserInfo;
  [field: string]: unknown;
}

export interface ShortcutDetails extends ShortcutOptions {
  requiredUserInfoKeys?: string[];
  activityType: string;
  title: string;
  persistentIdentifier: string;
  description: string;
  keywords: string[];
  suggestedInvocationPhrase: string;
  isEligibleForSearch: true;
  isEligibleForPublicIndexing: true;
  isEligibleForPrediction: true;
}

interface StateTexts {
  activityType: string;
  title: string;
  defaultDescription: string;
  describe: (length: string, type: string) => string;
  keywords: string[];
  suggestedInvocationPhrase: string;
}

const TEXTS: Record<ShortcutMentalState, StateTexts> = {
  focus: {
    activityType: 'app.velunor.focusSession',
    title: 'Start Focus Session',
    defaultDescription: 'Focus session by Velunor',
    describe: (length, type) => `${length} ${type}`,
    keywords: ['focus', 'zone', 'work', 'velun', 'velunor'],
    suggestedInvocationPhrase: 'Start Focus',
  },
  relax: {
    activityType: 'app.velunor.relaxSession',
    title: 'Start Relax Session',
    defaultDescription: 'Relax session by Velunor',
    describe: (length, type) => `${length} ${type}`,
    keywords: ['relax', 'zone', 'chill', 'velun', 'velunor'],
    suggestedInvocationPhrase: 'Start Relax',
  },
  sleep: {
    activityType: 'app.velunor.sleepSession',
    title: 'Start Sleep Session',
    defaultDescription: 'Sleep session by Velunor',
    describe: (length, type) => `${length} of ${type}`,
    keywords: ['sleep', 'wind down', 'nap', 'velun', 'velunor'],
    suggestedInvocationPhrase: 'Start Sleep',
  },
  meditate: {
    activityType: 'app.velunor.meditateSession',
    title: 'Start Meditation Session',
    defaultDescription: 'Meditation session by Velunor',
    describe: (length, type) => `${length} of ${type} meditation`,
    keywords: ['meditate', 'meditation', 'velun', 'velunor'],
    suggestedInvocationPhrase: 'Start Meditation',
  },
};

const STATE_BY_LEGACY_ID: Partial<Record<number, ShortcutMentalState>> = {
  [MentalStates.Focus]: 'focus',
  [MentalStates.Relax]: 'relax',
  [MentalStates.Sleep]: 'sleep',
  [MentalStates.Meditate]: 'meditate',
};

const stateOf = (mentalState: unknown): ShortcutMentalState | undefined =>
  typeof mentalState === 'number'
    ? STATE_BY_LEGACY_ID[mentalState]
    : Object.keys(TEXTS).find((state): state is ShortcutMentalState => state === mentalState);

// The name of the old activity the user information points at, e.g. "Chill".
const activityTypeOf = (userInfo: ShortcutUserInfo | undefined): string | undefined => {
  if (userInfo?.mentalStateId == null) return undefined;
  return getMentalStateDefinition(userInfo.mentalStateId)?.activities.find(
    (activity) => activity.id === userInfo.intentionId,
  )?.type;
};

export function getSiriShortcutDetailsForMentalState(
  mentalState: MentalStates | string,
  options: ShortcutOptions = {},
): ShortcutDetails {
  let state = stateOf(mentalState);
  if (!state) {
    Logger.info('No mental state for getSiriShortcutDetailsForMentalState');
    state = 'focus';
  }
  const texts = TEXTS[state];
  const { userInfo } = options;
  const type = activityTypeOf(userInfo);
  const length = userInfo?.sessionLength;
  const isInfinite = length?.toLowerCase() === 'infinity';
  return {
    ...options,
    ...(userInfo ? { requiredUserInfoKeys: Object.keys(userInfo) } : {}),
    activityType: texts.activityType,
    title: texts.title,
    persistentIdentifier: `${TEXTS.focus.activityType}.${length ?? ''}.${type ?? ''}`,
    description:
      type && !isInfinite ? texts.describe(length ?? '', type) : texts.defaultDescription,
    keywords: [...texts.keywords, type ?? ''],
    suggestedInvocationPhrase: texts.suggestedInvocationPhrase,
    isEligibleForSearch: true,
    isEligibleForPublicIndexing: true,
    isEligibleForPrediction: true,
  };
}

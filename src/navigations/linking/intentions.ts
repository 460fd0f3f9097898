import type { Dispatch } from 'redux';

import { CoreAnalytics } from '../../analytics';
import { Logger } from '../../core/logging/logger';
import { Navigation } from '../../core/navigation/navigationRef';
import {
  DYNAMIC_playerStartSessionFromControlWidget,
  DYNAMIC_playerStartSessionFromDeepLink,
  DYNAMIC_playerStartSessionFromLegacyTrackDeepLink,
  DYNAMIC_playerStartSessionFromWidget,
} from '../../state/player/playerActions';
import type { Action } from '../../state/actions/defineAction';
import { notificationPermissionRequest } from '../../state/actions/notificationPermissionActions';
import {
  DYNAMIC_startSessionFromControlWidgetJumpBackIn,
  startSessionFromLastSession,
} from '../../state/actions/sessionActions';
import {
  Category,
  DeepLinkIntentions,
  StartSessionFromWhereType,
  Subcategory,
} from '../../state/enums/sharedEnums';
import { storeReview } from '../platform/storeReview';

/** The parameters a link leaves on the signed-in stack's route; texts, or anything a bad link holds. */
export type LinkParams = Record<string, unknown>;

type IntentionHandler = (link: LinkParams, dispatch: Dispatch<Action>) => void;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// A value without leading digits (or none at all) is the first focus intention.
const intentionIdOf = (value: unknown): number => {
  const id = Number.parseInt(textOf(value) ?? '', 10);
  return Number.isNaN(id) ? 1 : id;
};

async function askForReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;
    CoreAnalytics.trackRatingRequestPrimerSubmitted();
    // The prompt gives no answer: its being asked for counts as shown.
    await storeReview.requestReview();
    CoreAnalytics.trackRatingRequestModalAttempt();
  } catch (error) {
    Logger.error(error, { source: 'rateApp' });
  }
}

const nothing: IntentionHandler = () => {};

/** What each intention of a link does: a session start, a screen, a prompt, or nothing. */
export const INTENTION_HANDLERS: Record<DeepLinkIntentions, IntentionHandler> = {
  [DeepLinkIntentions.Account]: () => Navigation.navigate('AccountInfo'),
  [DeepLinkIntentions.Home]: nothing,
  [DeepLinkIntentions.Share]: (link, dispatch) =>
    dispatch(
      DYNAMIC_playerStartSessionFromLegacyTrackDeepLink({ trackId: textOf(link.intention_value) }),
    ),
  [DeepLinkIntentions.SendFeedback]: () => {
    CoreAnalytics.trackSendFeedbackDeepLink();
    Navigation.navigate('HelpAndSupportModal');
  },
  [DeepLinkIntentions.RateApp]: () => {
    void askForReview();
  },
  [DeepLinkIntentions.EnableNotifications]: (_link, dispatch) => {
    dispatch(notificationPermissionRequest({ origin: 'in_app_message' }));
    CoreAnalytics.trackPushNotificationsPrimerEnabled();
  },
  [DeepLinkIntentions.StartSession]: (link, dispatch) =>
    dispatch(
      DYNAMIC_playerStartSessionFromWidget({
        mentalStateId: 'focus',
        intentionId: intentionIdOf(link.intention_value),
      }),
    ),
  [DeepLinkIntentions.StartDynamicSession]: nothing,
  [DeepLinkIntentions.JustAddedMusic]: () =>
    Navigation.navigate('Library', { category: Category.NEW_RELEASES }),
  [DeepLinkIntentions.SettingsScreen]: () => Navigation.navigate('Settings'),
  [DeepLinkIntentions.DynamicActivity]: (link, dispatch) => {
    const dynamicActivityId = textOf(link.activity_id)?.trim().replace('/', '');
    if (dynamicActivityId) dispatch(DYNAMIC_playerStartSessionFromDeepLink({ dynamicActivityId }));
  },
  [DeepLinkIntentions.FocusFavorites]: () =>
    Navigation.navigate('Library', {
      category: Category.ALLFAVS,
      subcategory: Subcategory.FOCUS,
    }),
  [DeepLinkIntentions.ControlWidget]: (link, dispatch) =>
    dispatch(
      DYNAMIC_playerStartSessionFromControlWidget({
        mentalStateId: textOf(link.mental_state_id),
        source:
          link.source === StartSessionFromWhereType.WIDGET
            ? StartSessionFromWhereType.WIDGET
            : StartSessionFromWhereType.CONTROL_WIDGET,
      }),
    ),
  [DeepLinkIntentions.JumpBackIn]: (_link, dispatch) =>
    dispatch(DYNAMIC_startSessionFromControlWidgetJumpBackIn()),
  [DeepLinkIntentions.ResumeLastSession]: (_link, dispatch) =>
    dispatch(startSessionFromLastSession()),
};

const isIntention = (value: unknown): value is DeepLinkIntentions =>
  typeof value === 'string' && Object.hasOwn(INTENTION_HANDLERS, value);

/** Runs the intention a link named, when it named one the app knows. */
export function handleIntention(link: LinkParams | undefined, dispatch: Dispatch<Action>): void {
  const intentionType = link?.intentionType;
  if (isIntention(intentionType)) INTENTION_HANDLERS[intentionType](link!, dispatch);
}

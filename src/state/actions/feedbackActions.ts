import { V1_API_BASE_URL } from '../../core/config';
import { defineAction } from './defineAction';
import { apiEffect, identity, type OfflineEffectMeta } from './offlineEffectActions';

export const SEND_FEEDBACK_REQUEST = 'SEND_FEEDBACK_REQUEST';
export const SEND_OFFLINE_FEEDBACK_REQUEST = 'SEND_OFFLINE_FEEDBACK_REQUEST';

export interface FeedbackRecord {
  text: string;
  userId: string;
  agent: 'android';
  email: string;
  /** ISO 8601 in UTC with milliseconds: the moment the form was sent, not when it leaves. */
  time: string;
  version: string;
  deviceId: string;
}

export const sendFeedback = defineAction<string>(SEND_FEEDBACK_REQUEST);

export const sendOfflineFeedback = defineAction(
  SEND_OFFLINE_FEEDBACK_REQUEST,
  identity<{ body: FeedbackRecord }>,
  ({ body }): OfflineEffectMeta => ({
    offline: { effect: apiEffect('POST', `${V1_API_BASE_URL}/contact-us`, body) },
  }),
);

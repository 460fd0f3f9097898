/*
 * Turns analytics actions into calls on the `Analytics` facade, merging in context from the store
 * where an event needs it. The two list workers share `changeUserPropertyArrays`, which puts a
 * request action for product analytics and then calls messaging value by value. No worker catches
 * its own errors: a throw ends that run and is logged by the watcher that `AnalyticsSaga` starts.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getHasSessionEnded, getUserId } from '../../core/store/rootSelectors';
import {
  analyticsAppendToUserPropertyArrayRequest,
  analyticsRemoveFromUserPropertyArrayRequest,
  type analyticsAddToUserPropertyArray,
  type analyticsPlayerGroupEvent,
  type analyticsScreenViewEvent,
} from '../../state/actions/analyticsActions';
import type { logOnboardingEvent as logOnboardingEventAction } from '../../state/actions/onboardingActions';
import { getOnboardingProperties } from '../../state/slices/analyticsSlice';
import { getAnalyticsGroupPlayerEvent } from '../../state/views/analyticsViews';
import { Analytics } from '../facade/analytics';
import { Events } from '../names/events';
import { UserProperties } from '../names/userProperties';
import { productAnalytics } from '../sinks/productAnalytics';
import type { PropertyRecord } from '../types';
import type { TakenAction } from './takenAction';

type NamedEvent = TakenAction<typeof analyticsPlayerGroupEvent | typeof logOnboardingEventAction>;
/**
 * Typed after the add action but used for removal too, so both actions need payloads of the same
 * shape.
 */
type PropertyArraysAction = TakenAction<typeof analyticsAddToUserPropertyArray>;

// Events are handed to the facade and not waited for: it logs its own delivery failures.

/** The action's own properties win over the context of the same name. */
export function* analyticsPlayerGroupEventSaga({ payload }: NamedEvent): SagaIterator<void> {
  const hasSessionEnded: boolean = yield select(getHasSessionEnded);
  // Returning here drops the event for both services, before any context is read.
  if (hasSessionEnded) return;
  const context: PropertyRecord = yield select(getAnalyticsGroupPlayerEvent);
  // Later spreads win. Spreading undefined adds nothing, so an action without `eventProps` sends
  // the context alone.
  void Analytics.logEventWithProperties(payload.eventName, {
    ...context,
    ...(payload.eventProps as PropertyRecord | undefined),
  });
}

export function* logOnboardingEvent({ payload }: NamedEvent): SagaIterator<void> {
  // The ended-session flag is not consulted here, so it does not hold back onboarding events.
  const attribution: PropertyRecord = yield select(getOnboardingProperties);
  void Analytics.logEventWithProperties(payload.eventName, {
    ...attribution,
    ...(payload.eventProps as PropertyRecord | undefined),
  });
}

export function analyticsScreenViewEventSaga({
  payload,
}: TakenAction<typeof analyticsScreenViewEvent>): void {
  void Analytics.logEventWithProperties(Events.screen_viewed, { page: payload.screenName });
}

export function* setCurrentlyUsedPlatform(): SagaIterator<void> {
  // The pair keeps `Analytics` as `this` inside the method. Unlike the events, this call is waited
  // for, so a rejection would fail the run.
  yield call([Analytics, Analytics.setUserProperties], { [UserProperties.has_used_android]: true });
}

type ArrayOperation = 'append' | 'remove';

/** Product analytics' device id, once it has started. */
const startedDeviceId = () =>
  new Promise<string | undefined>((resolve) =>
    productAnalytics.onceStarted(() => resolve(productAnalytics.getDeviceId())),
  );

// Product analytics gets the whole payload in one identify through the outbox; customer
// messaging takes the values one at a time.
function* changeUserPropertyArrays(
  operation: ArrayOperation,
  lists: PropertyArraysAction['payload'],
): SagaIterator<void> {
  // The user id is read before the wait for the device id, so a user change during that wait does
  // not reach this request. Everything below waits for the SDK's start as well, the messaging
  // calls included.
  const request = {
    user_id: (yield select(getUserId)) as string | null,
    device_id: (yield call(startedDeviceId)) as string | undefined,
    userProps: lists,
  };
  // Put before the messaging calls, so a throw in one of those cannot keep the request from being
  // dispatched.
  yield put(
    operation === 'append'
      ? analyticsAppendToUserPropertyArrayRequest(request)
      : analyticsRemoveFromUserPropertyArrayRequest(request),
  );
  for (const [key, value] of Object.entries(lists)) {
    // A single value is handled as a list of one: 'B' becomes ['B'].
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      // Skipped before `String`, which would turn them into the entries 'null' and 'undefined'.
      // Other falsy values pass: 0 is sent as '0'.
      if (item === null || item === undefined) continue;
      if (operation === 'append') Analytics.appendToBrazeUserProperty(key, String(item));
      else Analytics.removeFromBrazeUserProperty(key, String(item));
    }
  }
}

export function* addToUserPropertyArray({ payload }: PropertyArraysAction): SagaIterator<void> {
  yield call(changeUserPropertyArrays, 'append', payload);
}

export function* removeFromUserPropertyArray({
  payload,
}: PropertyArraysAction): SagaIterator<void> {
  yield call(changeUserPropertyArrays, 'remove', payload);
}

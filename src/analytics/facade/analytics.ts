import { Logger } from '../../core/logging/logger';
import { redactSecrets } from '../../core/logging/redaction';
import { customerMessaging } from '../sinks/customerMessaging';
import { deepLinkIdentity } from '../sinks/deepLinkIdentity';
import { productAnalytics } from '../sinks/productAnalytics';
import type { IdentifyOperation, PropertyRecord } from '../types';
import { reachesCustomerMessaging } from './brazeDenyList';
import { buildDefaultUserProperties } from './defaultUserProperties';
import { ANALYTICS_CONTEXT_KEYS, buildAnalyticsEventContext } from './eventContext';

const logFailure = (failure: unknown): void => Logger.error(failure);

/** Makes one sink call; whatever it throws or rejects with is logged, never passed on. */
function handOver(call: () => unknown, onFailure: (failure: unknown) => void = logFailure) {
  try {
    return Promise.resolve(call()).then(() => undefined, onFailure);
  } catch (failure) {
    onFailure(failure);
    return Promise.resolve();
  }
}

/**
 * Builds and hands over an event in its turn with product analytics: in the browser, which fetches
 * the SDK after the first screen, only then, so the first screen never waits for an event (its
 * context's device reading parses the user agent).
 */
function inTurn<T>(report: () => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) =>
    productAnalytics.inTurn(() => {
      try {
        report().then(resolve, reject);
      } catch (failure) {
        reject(failure);
      }
    }),
  );
}

const toIdentifyValue = (value: PropertyRecord[string]) =>
  value instanceof Date ? value.toISOString() : value;

/**
 * The one road to product analytics, customer messaging and the deep-link service. It holds no
 * state, and no operation fails towards its caller.
 */
export class AnalyticsClass {
  async createUser(id: string, email: string, props: PropertyRecord = {}): Promise<void> {
    // All three start before any is awaited, so both services switch user before the rest.
    await Promise.all([
      this.setUserId(id),
      this.setUserEmail(email),
      this.setUserProperties({ ...this._getDefaultUserProperties(), ...props }),
    ]);
  }

  async setUserId(id: string): Promise<void> {
    await Promise.all([
      handOver(() => productAnalytics.setUserId(id)),
      handOver(() => customerMessaging.changeUser(id)),
      handOver(() => deepLinkIdentity.setIdentity(id)),
    ]);
  }

  /** At sign-out: product analytics starts a new anonymous identity. */
  async resetIdentity(): Promise<void> {
    await handOver(() => productAnalytics.reset());
  }

  /** At sign-out, after the resets: no user id, and the deep-link service logged out. */
  async forgetUser(): Promise<void> {
    await Promise.all([
      handOver(() => productAnalytics.clearUserId()),
      handOver(() => deepLinkIdentity.logout()),
    ]);
  }

  /** The deep-link service's standard complete-registration event. */
  async logSignupSuccess(): Promise<void> {
    await handOver(() =>
      deepLinkIdentity.logCompleteRegistration({
        alias: 'core_signup_success',
        description: 'user completed signup',
      }),
    );
  }

  async setUserEmail(email: string): Promise<void> {
    if (!email) return;
    await Promise.all([
      handOver(() => productAnalytics.identify([{ op: 'set', key: 'email', value: email }])),
      handOver(() => customerMessaging.setEmail(email)),
    ]);
  }

  async setUserProperties(props: PropertyRecord): Promise<void> {
    const safe = redactSecrets(props);
    const operations: IdentifyOperation[] = Object.entries(safe).map(([key, value]) => ({
      op: 'set',
      key,
      value: toIdentifyValue(value),
    }));
    const identified = handOver(() => productAnalytics.identify(operations));
    for (const [key, value] of Object.entries(safe)) {
      void handOver(() => customerMessaging.setCustomUserAttribute(key, value));
    }
    await identified;
  }

  async logEvent(name: string): Promise<void> {
    await inTurn(() =>
      Promise.all([
        handOver(() => productAnalytics.track(name)),
        handOver(() => customerMessaging.logCustomEvent(name)),
      ]),
    );
  }

  async logEventWithProperties(event: string, props: PropertyRecord = {}): Promise<void> {
    const onFailure = (reason: unknown) =>
      Logger.error(new Error('Analytics.logEventWithProperties failed.'), { event, reason });
    const loggedAt = new Date();
    try {
      // The caller's record is read now, as it stands when the event is logged.
      const properties: PropertyRecord = {};
      for (const [key, value] of Object.entries(redactSecrets(props))) {
        if (!ANALYTICS_CONTEXT_KEYS.includes(key)) properties[key] = value;
      }
      await inTurn(() => {
        // The context is added last and wins over a caller's field of the same name.
        Object.assign(properties, buildAnalyticsEventContext(loggedAt));
        const tracked = handOver(() => productAnalytics.track(event, properties), onFailure);
        if (reachesCustomerMessaging(event)) {
          void handOver(() => customerMessaging.logCustomEvent(event, properties), onFailure);
        }
        return tracked;
      });
    } catch (failure) {
      onFailure(failure);
    }
  }

  async incrementUserProperty(key: string, amount: number): Promise<void> {
    await Promise.all([
      handOver(() => productAnalytics.identify([{ op: 'add', key, value: amount }])),
      handOver(() => customerMessaging.incrementCustomUserAttribute(key, amount)),
    ]);
  }

  appendToBrazeUserProperty(key: string, value: string): void {
    void handOver(
      () => customerMessaging.addToCustomUserAttributeArray(key, value),
      () => {},
    );
  }

  removeFromBrazeUserProperty(key: string, value: string): void {
    void handOver(
      () => customerMessaging.removeFromCustomUserAttributeArray(key, value),
      () => {},
    );
  }

  _getDefaultUserProperties(): PropertyRecord {
    return buildDefaultUserProperties();
  }
}

export const Analytics = new AnalyticsClass();

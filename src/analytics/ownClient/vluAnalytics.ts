/*
 * Sends the app's own analytics events to the API. A caller configures the shared instance through
 * init and then logs events; each event is checked against the current configuration, redacted and
 * posted without waiting for the answer. Configuration problems and unwritable properties reach
 * the caller, network failures do not.
 */
import { fetchWithErrorHandling } from '../../core/http/apiClient';
import { apiPath } from '../../core/http/apiPath';
import { redactSecrets } from '../../core/logging/redaction';
import type { PropertyRecord } from '../types';

export interface VluAnalyticsConfig {
  baseUrl: string;
  userId: string;
  token: string;
  sessionId: number;
  deviceId: string;
  platform: string;
  version: string;
}

export interface VluAnalyticsEvent {
  name: string;
  properties: PropertyRecord;
}

/**
 * Names of the class fields, hence "userToken" for the config's "token". The order decides which
 * error is seen: an unconfigured client reports baseUrl.
 */
const REQUIRED_FIELDS = [
  'baseUrl',
  'userId',
  'userToken',
  'sessionId',
  'deviceId',
  'platform',
  'version',
] as const;

/** The app's own analytics: one POST per event to the API, answers not looked at. */
export class VluAnalytics {
  private static instance: VluAnalytics | undefined;

  baseUrl = '';
  userId = '';
  userToken = '';
  sessionId = 0;
  deviceId = '';
  platform = '';
  version = '';

  static getInstance(): VluAnalytics {
    VluAnalytics.instance ??= new VluAnalytics();
    return VluAnalytics.instance;
  }

  init({
    baseUrl,
    userId,
    token,
    sessionId,
    deviceId,
    platform,
    version,
  }: VluAnalyticsConfig): void {
    // Overwrites all seven fields without checking them; empty values come to light in logEvent.
    Object.assign(this, {
      baseUrl,
      userId,
      userToken: token,
      sessionId,
      deviceId,
      platform,
      version,
    });
  }

  async logEvent(event: VluAnalyticsEvent): Promise<void> {
    // Stands outside the try, yet the method is async, so the error arrives as a rejected promise.
    this.validateInit();
    try {
      // Deliberately not awaited: the catch below sees only what is thrown while the request is
      // being built, such as by JSON.stringify on a circular record.
      const request = fetchWithErrorHandling(
        `${this.baseUrl}${apiPath('users', this.userId, 'analytics', 'events')}`,
        {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${this.userToken}`,
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({
            name: event.name,
            properties: redactSecrets(event.properties),
            sessionId: this.sessionId,
            deviceId: this.deviceId,
            platform: this.platform,
            version: this.version,
          }),
        },
      );
      // Neither the answer nor a failure on the way (nor the bound running out) is looked at.
      request.catch(() => {});
    } catch (error) {
      throw error instanceof Error ? error : new Error('Failed to log event');
    }
  }

  validateInit(): void {
    for (const field of REQUIRED_FIELDS) {
      const value = this[field];
      // Zero counts as missing because a session id of 0 means there is no session yet.
      if (value === undefined || value === null || value === '' || value === 0) {
        throw new Error(`${field} is required`);
      }
    }
  }
}

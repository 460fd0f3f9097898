/*
 * Builds the device and local-time properties of an analytics event. The caller may pass the
 * moment; otherwise the clock is read once, and DateUtil derives all four time fields from that
 * value.
 */
import { getApplicationVersion } from '../../core/http/applicationInfo';
import { deviceInfo } from '../sinks/deviceInfo';
import { DateUtil } from './dateUtil';

export interface AnalyticsEventContext {
  platform: 'android';
  platform_type: string;
  platform_device: string;
  platform_version: string;
  local_time: string;
  local_date: string;
  local_timestamp: string;
  /**
   * Counted in hours and possibly fractional: a platform offset of -330 minutes gives 5.5.
   */
  local_timezone: number;
}

/**
 * Typed as plain strings, so the compiler does not tie this list to the interface; a field added
 * there has to be added here by hand.
 */
export const ANALYTICS_CONTEXT_KEYS: readonly string[] = [
  'platform',
  'platform_type',
  'platform_device',
  'platform_version',
  'local_time',
  'local_date',
  'local_timestamp',
  'local_timezone',
];

/** Device and local-time context of one event, every time field from the same moment. */
export const buildAnalyticsEventContext = (moment: Date = new Date()): AnalyticsEventContext => ({
  platform: 'android',
  platform_type: deviceInfo.deviceType(),
  platform_device: deviceInfo.modelName(),
  platform_version: `v${getApplicationVersion()}`,
  local_time: DateUtil.getLocalTimeStr(moment),
  local_date: DateUtil.getLocalDateStr(moment),
  local_timestamp: DateUtil.getLocalTimestampStr(moment),
  local_timezone: DateUtil.getLocalTimezone(moment),
});

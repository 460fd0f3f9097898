// Callers take the facade, the core events and the name tables from this one place.
export { Analytics, AnalyticsClass } from './facade/analytics';
export { BRAZE_BLACKLISTED_EVENTS } from './facade/brazeDenyList';
export { DateUtil } from './facade/dateUtil';
export type { AnalyticsEventContext } from './facade/eventContext';
export { initProductAnalytics } from './facade/initProductAnalytics';
export { startCustomerMessaging } from './facade/startCustomerMessaging';
export { CoreAnalytics, type AuthMethod } from './core/coreAnalytics';
export {
  CoreAnalyticsEventProperties,
  CoreAnalyticsEventTypes,
  CoreTimerEventProperties,
  CoreTimerEventTypes,
} from './core/coreEventNames';
export { Events } from './names/events';
export { Screens } from './names/screens';
export { UserProperties } from './names/userProperties';
export type { PropertyRecord, PropertyValue } from './types';

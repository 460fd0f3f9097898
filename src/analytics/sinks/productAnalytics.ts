export type { ProductAnalytics } from './productAnalyticsTypes';

// The SDK itself; the browser build fetches it later (productAnalytics.web).
export { amplitudeProductAnalytics as productAnalytics } from './amplitudeProductAnalytics';

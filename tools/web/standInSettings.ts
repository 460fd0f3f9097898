import { IDENTIFY_PATH } from '../stand-in-api/routes/analytics';
import { CRASH_REPORT_KEY, CRASH_REPORT_PROJECT } from '../stand-in-api/routes/crashReports';
import { EXPERIMENT_ORIGIN_PATH, SDK_UPLOAD_PATH } from '../stand-in-api/routes/productAnalytics';
import { WEB_SITE_PATH } from '../stand-in-api/routes/webSite';

/** Where a web build made against the stand-in finds everything. */
export interface WebOrigins {
  /**
   * The stand-in API, also the content network, the analytics and crash-report endpoints and the
   * web site.
   */
  apiOrigin: string;
  /** Where the web build itself is served (share links point there). */
  webOrigin: string;
}

/** The app's build settings that point a web build at the stand-in API. */
export const standInSettings = ({ apiOrigin, webOrigin }: WebOrigins): Record<string, string> => ({
  EXPO_PUBLIC_API_BASE_URL: apiOrigin,
  EXPO_PUBLIC_CONTENT_NETWORK_URL: apiOrigin,
  EXPO_PUBLIC_PLACEHOLDER_ARTWORK_URL: `${apiOrigin}/images/placeholder.png`,
  EXPO_PUBLIC_AMPLITUDE_IDENTIFY_URL: `${apiOrigin}${IDENTIFY_PATH}`,
  EXPO_PUBLIC_AMPLITUDE_SERVER_URL: `${apiOrigin}${SDK_UPLOAD_PATH}`,
  EXPO_PUBLIC_AMPLITUDE_EXPERIMENT_URL: `${apiOrigin}${EXPERIMENT_ORIGIN_PATH}`,
  EXPO_PUBLIC_WEB_APP_URL: webOrigin,
  // The About page's links and the terms and privacy pages open the stand-in's plain pages.
  EXPO_PUBLIC_WEB_SITE_URL: `${apiOrigin}${WEB_SITE_PATH}`,
  // The stand-in's identity page takes the place of the providers' sign-in sheets.
  EXPO_PUBLIC_WEB_IDENTITY_URL: `${apiOrigin}/identity`,
  EXPO_PUBLIC_SENTRY_DSN: `${apiOrigin.replace('://', `://${CRASH_REPORT_KEY}@`)}/${CRASH_REPORT_PROJECT}`,
});

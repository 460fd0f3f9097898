// Build settings come from EXPO_PUBLIC_ variables; each default is a placeholder, never a real key.
// Expo inlines these only when read as literal `process.env.EXPO_PUBLIC_…` members.

export const ENV = process.env.EXPO_PUBLIC_ENV ?? 'development';
export const IS_PRODUCTION = ENV === 'production';

export const API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.velunor.example';
export const V1_API_BASE_URL = `${API_BASE_URL}/v1`;
export const V2_API_BASE_URL = `${API_BASE_URL}/v2`;
export const V3_API_BASE_URL = `${API_BASE_URL}/v3`;
// Origin of the content network that serves track audio and catalogue images.
export const CONTENT_NETWORK_URL =
  process.env.EXPO_PUBLIC_CONTENT_NETWORK_URL ?? 'https://cdn.velunor.example';
// Artwork shown by the system's media controls for a track without an image.
export const PLACEHOLDER_ARTWORK_URL =
  process.env.EXPO_PUBLIC_PLACEHOLDER_ARTWORK_URL ??
  'https://cdn.velunor.example/images/placeholder.png';
export const WEB_APP_URL = process.env.EXPO_PUBLIC_WEB_APP_URL ?? 'https://app.velunor.example';
// The product's second web domain: links to any of its hosts open in the app.
export const LINK_DOMAIN = process.env.EXPO_PUBLIC_LINK_DOMAIN ?? 'velunor-links.example';
// The product's web site: its terms and privacy pages, and the streak share link.
export const WEB_SITE_URL = process.env.EXPO_PUBLIC_WEB_SITE_URL ?? 'https://www.velunor.example';
// Ids of on-the-fly activities with this prefix, like first sessions, are kept out of the
// activity list; an empty setting hides nothing more.
export const HIDDEN_ON_THE_FLY_ACTIVITY_PREFIX =
  process.env.EXPO_PUBLIC_HIDDEN_ON_THE_FLY_ACTIVITY_PREFIX ?? 'hiddenOnTheFly';

export const SENTRY_URL_X =
  process.env.EXPO_PUBLIC_SENTRY_DSN ??
  'https://00000000000000000000000000000000@o0.ingest.sentry.example/0';
export const AMPLITUDE_KEY =
  process.env.EXPO_PUBLIC_AMPLITUDE_KEY ?? '00000000000000000000000000000000';
export const AMPLITUDE_IDENTIFY_URL =
  process.env.EXPO_PUBLIC_AMPLITUDE_IDENTIFY_URL ?? 'https://api2.amplitude.com/2/httpapi';
/** Where the product-analytics SDK uploads its own events. */
export const AMPLITUDE_SERVER_URL =
  process.env.EXPO_PUBLIC_AMPLITUDE_SERVER_URL ?? 'https://api2.amplitude.com/2/httpapi';
/** Where the experiment client fetches its variants. */
export const AMPLITUDE_EXPERIMENT_URL =
  process.env.EXPO_PUBLIC_AMPLITUDE_EXPERIMENT_URL ?? 'https://api.lab.amplitude.com';
// Customer messaging (Braze) starts with this key and endpoint; without a key it stays off and
// nothing is sent to it.
export const BRAZE_API_KEY = process.env.EXPO_PUBLIC_BRAZE_API_KEY ?? '';
export const BRAZE_ENDPOINT = process.env.EXPO_PUBLIC_BRAZE_ENDPOINT ?? 'sdk.braze.example';
// The deep-link service's (Branch) key: app.config.js writes it into the native project, which
// starts the SDK at launch (with a placeholder when unset). A build without a key of its own
// tells the service nothing.
export const BRANCH_KEY = process.env.EXPO_PUBLIC_BRANCH_KEY ?? '';
export const APPSFLYER_DEV_KEY =
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? 'placeholderappsflyerkey';
export const APPSFLYER_IOS_APP_ID = process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID ?? 'id0000000000';

// Identity providers. The Facebook pair also reaches the native project through app.config.js.
export const GOOGLE_WEB_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ??
  '000000000000-placeholder.apps.googleusercontent.com';
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '000000000000000';
export const FACEBOOK_CLIENT_TOKEN =
  process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '00000000000000000000000000000000';
// The page the browser build opens in a popup in place of the providers' own sign-in; unset,
// the browser build offers no provider sign-in.
export const WEB_IDENTITY_URL = process.env.EXPO_PUBLIC_WEB_IDENTITY_URL ?? '';
// Staff accounts, by exact e-mail address, comma-separated: they see the onboarding entries of
// the settings screen.
const ONBOARDING_DEBUG_EMAIL_LIST: string = process.env.EXPO_PUBLIC_ONBOARDING_DEBUG_EMAILS ?? '';
export const ONBOARDING_DEBUG_EMAILS = ONBOARDING_DEBUG_EMAIL_LIST.split(',')
  .map((address) => address.trim())
  .filter((address) => address !== '');

export const LAST_PLAYING_TRACK_INFO = 'LAST_PLAYING_TRACK_INFO';
export const APP_INSTALL_ID_KEY = 'velunor_install_id';
export const HEAR_THE_DIFFERENCE_KEYS = { delayed: 'mobile_hear_the_difference_delayed' } as const;

export const SESSION_END_FADE_DURATION_MS = 5000;
export const TRACK_COMPLETE_TOLERANCE = 3;
export const OFFLINE_STATUS_DURATION = 3000;
export const VOLUME_CHANGE_DURATION = 200;
// An API request still unanswered after this long fails as a lost connection does.
export const API_REQUEST_TIMEOUT_MS = 30_000;
// A request for more tracks unanswered this long no longer holds back asking again.
export const MORE_TRACKS_REQUEST_PATIENCE_MS = 10_000;
// An edit of the audio player's queue (a hand-over, a removal) waits no longer than this for the
// player: enough for any load, so a call that never settles gives the next edit its turn.
export const PLAYER_QUEUE_EDIT_BOUND_MS = 10_000;

export { MAX_FONT_SCALE_MULTIPLIER, MAX_SCREEN_WIDTH } from './layoutConstants';

export const NOOP = (): void => {};

import type { RouteDefinition } from '../core/route';
import { accountRoutes } from './account';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { crashReportRoutes } from './crashReports';
import { featureRoutes } from './features';
import { feedbackRoutes } from './feedback';
import { libraryRoutes } from './library';
import { mediaRoutes } from './media';
import { onboardingRoutes } from './onboarding';
import { onboardingMediaRoutes } from './onboardingMedia';
import { productAnalyticsRoutes } from './productAnalytics';
import { searchRoutes } from './search';
import { servingRoutes } from './servings';
import { sessionRoutes } from './sessions';
import { streakRoutes } from './streaks';
import { webSiteRoutes } from './webSite';

/** Every route of the stand-in API, one area a line. */
export const ROUTES: readonly RouteDefinition[] = [
  ...authRoutes,
  ...accountRoutes,
  ...catalogueRoutes,
  ...sessionRoutes,
  ...servingRoutes,
  ...searchRoutes,
  ...libraryRoutes,
  ...feedbackRoutes,
  ...analyticsRoutes,
  ...featureRoutes,
  ...streakRoutes,
  ...onboardingRoutes,
  ...onboardingMediaRoutes,
  ...mediaRoutes,
  ...crashReportRoutes,
  ...productAnalyticsRoutes,
  ...webSiteRoutes,
];

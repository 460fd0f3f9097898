import { mediaFile, refuse, type RouteDefinition } from '../core/route';

// The onboarding's pictures on the content network: the intro card's icons and the learn-more
// icon of the expandable questions, as SVG files.

const ICON_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.svg$/;

export const onboardingMediaRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    url: '/icons/*',
    auth: 'none',
    answer: ({ params }) => {
      const path = params['*'];
      return ICON_PATH.test(path) ? mediaFile(`icons/${path}`) : refuse(404, `No icon ${path}`);
    },
  },
  {
    method: 'GET',
    url: '/images/onboarding/:file',
    auth: 'none',
    answer: ({ params: { file } }) =>
      ICON_PATH.test(file)
        ? mediaFile(`images/onboarding/${file}`)
        : refuse(404, `No onboarding image ${file}`),
  },
];

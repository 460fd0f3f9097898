import { page, refuse, type RouteDefinition } from '../core/route';
import { record, text } from '../core/schema';

// The product's web site, as far as the app links to it: the About page's links, the terms and
// privacy pages of the sign-up and the onboarding, and the home page a shared streak names. Each
// is a plain page, so what the app opens in the demo is something to read, not an error.

/** Where the pages are on the stand-in's origin; the web build's web-site setting points here. */
export const WEB_SITE_PATH = '/site';

const PAGES: Record<string, { title: string; text: string }> = {
  '': {
    title: 'Velunor',
    text: 'Functional music made to help you focus, relax, sleep, meditate and move.',
  },
  science: {
    title: 'Science First Promise',
    text: 'Every track is made to a tested design, and every claim we make rests on a study.',
  },
  terms: {
    title: 'Terms of Service',
    text: 'Listen for yourself, keep your password to yourself, and enjoy the music.',
  },
  privacy: {
    title: 'Privacy Policy',
    text: 'We keep what you tell us and what you listen to in order to choose your music.',
  },
  legal: { title: 'Legal', text: 'Velunor and its music are the work of the Velunor team.' },
  jobs: { title: 'Jobs', text: 'No openings today; the demo keeps its team small.' },
};

const linkTo = (path: string) => `<a href="${WEB_SITE_PATH}/${path}">${PAGES[path].title}</a>`;

const pageOf = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">
<h1>${title}</h1>
<p>${body}</p>
<p><small>The stand-in of the Velunor web site, served with the demo.</small></p>
<nav>${Object.keys(PAGES).map(linkTo).join(' · ')}</nav>
</body>
</html>
`;

const sitePage = (
  url: string,
  nameOf: (params: Record<string, string>) => string,
): RouteDefinition => ({
  method: 'GET',
  url,
  auth: 'none',
  query: record({}, { utm_source: text() }),
  answer: ({ params }) => {
    const name = nameOf(params);
    if (!Object.hasOwn(PAGES, name)) return refuse(404, `No page ${WEB_SITE_PATH}/${name}`);
    return page(pageOf(PAGES[name].title, PAGES[name].text));
  },
});

// The home page answers with and without its trailing slash, as a typed address may have either.
export const webSiteRoutes: RouteDefinition[] = [
  sitePage(WEB_SITE_PATH, () => ''),
  sitePage(`${WEB_SITE_PATH}/*`, (params) => params['*']),
];

import { appLinksFake } from '../src/navigations/linking/appLinks.fake';
import { storeReviewFake } from '../src/navigations/platform/storeReview.fake';

// Links from the platform and the in-app review prompt run on their fakes.
jest.mock('../src/navigations/linking/appLinks', () =>
  jest.requireActual('../src/navigations/linking/appLinks.fake'),
);
jest.mock('../src/navigations/platform/storeReview', () =>
  jest.requireActual('../src/navigations/platform/storeReview.fake'),
);

beforeEach(() => {
  appLinksFake.reset();
  storeReviewFake.reset();
});

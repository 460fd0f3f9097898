import { imagePrefetchFake } from '../src/engine/images/imagePrefetch.fake';

jest.mock('../src/engine/images/imagePrefetch', () =>
  jest.requireActual('../src/engine/images/imagePrefetch.fake'),
);

beforeEach(() => {
  imagePrefetchFake.reset();
});

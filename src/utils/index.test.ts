import * as utils from './index';
import { OP } from '../core/collections/collection';
import { Analytics } from '../analytics';
import { getMentalStateImage } from '../state/catalogue/mentalStateImages';

test('the shared pieces are the very bindings of their owners', () => {
  expect(utils.OP).toBe(OP);
  expect(utils.Analytics).toBe(Analytics);
  expect(utils.getMentalStateImage).toBe(getMentalStateImage);
  expect(typeof utils.memoCalSessionLengthFromStr).toBe('function');
});

import * as utils from './index';
import { OP } from '../core/collections/collection';
import { Analytics } from '../analytics';

test('the shared pieces are the very bindings of their owners', () => {
  expect(utils.OP).toBe(OP);
  expect(utils.Analytics).toBe(Analytics);
  expect(typeof utils.memoCalSessionLengthFromStr).toBe('function');
});

import { SERVER_ERROR_WAITS_MS, waitLeftOf } from './retryPolicy';

const NOW = 1_700_000_000_000;
const afterErrors = (serverErrors: unknown, retryDueAt: unknown) => ({
  type: 'SAVE_DISLIKED_TRACK',
  meta: { serverErrors, retryDueAt },
});

test.each([
  { due: 'in 4 s after the third error', request: afterErrors(3, NOW + 4000), left: 4000 },
  { due: 'already', request: afterErrors(3, NOW - 1), left: 0 },
  // The clock was set back a year since: the wait stays the count's own at most.
  {
    due: 'a year on',
    request: afterErrors(3, NOW + 365 * 86_400_000),
    left: SERVER_ERROR_WAITS_MS[2],
  },
  { due: 'in 4 s, no error counted', request: afterErrors(0, NOW + 4000), left: 0 },
  { due: 'at no time', request: afterErrors(3, undefined), left: 0 },
  { due: 'at a text', request: afterErrors(3, String(NOW + 4000)), left: 0 },
])('a queued change due $due waits $left ms more', ({ request, left }) => {
  expect(waitLeftOf(request, NOW)).toBe(left);
});

import { createOfflineRequestId } from './offlineRequestId';

test('ids are the time in milliseconds, unique and rising within one millisecond', () => {
  const now = 1_900_000_000_000;
  const ids = [
    createOfflineRequestId(now),
    createOfflineRequestId(now),
    createOfflineRequestId(now),
  ];
  expect(ids).toEqual(['1900000000000', '1900000000001', '1900000000002']);
  expect(createOfflineRequestId(now + 10)).toBe('1900000000010');
});

test('a clock that steps back still gives a new id', () => {
  const first = Number(createOfflineRequestId(2_000_000_000_000));
  expect(Number(createOfflineRequestId(1_000))).toBe(first + 1);
});

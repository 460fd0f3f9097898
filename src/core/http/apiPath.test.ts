import { V3_API } from './api';
import { apiPath, withQuery } from './apiPath';
import { spyFetch } from './fetch.fake';

describe('apiPath', () => {
  test.each(['a/b', 'a?admin=1', '%2F..%2Fadmin', 'x#frag', '..%2F', 'a b&c=d', 'ü'])(
    'the segment %p stays one segment of the path the server sees',
    async (segment) => {
      const { requests } = spyFetch();
      await V3_API.get({ url: apiPath('users', segment, 'streaks'), token: 't' });
      const sent = new URL(requests[0].url);
      expect(sent.search).toBe('');
      expect(sent.hash).toBe('');
      const parts = sent.pathname.split('/');
      expect(parts).toHaveLength(5);
      expect([parts[1], parts[2], parts[4]]).toEqual(['v3', 'users', 'streaks']);
      expect(decodeURIComponent(parts[3])).toBe(segment);
    },
  );

  test.each([[''], [null], [undefined], ['.'], ['..']])('refuses the segment %p', (segment) => {
    expect(() => apiPath('users', segment, 'streaks')).toThrow(
      'Request path /users/{?}/streaks has an empty or relative segment',
    );
  });

  test('numbers are segments too', () => {
    expect(apiPath('users', 42, 'tracks', 7)).toBe('/users/42/tracks/7');
  });
});

test('withQuery encodes names and values and leaves out absent ones', () => {
  expect(withQuery('/servings/search', { query: 'lo-fi & rain?', page: 2, mood: undefined })).toBe(
    '/servings/search?query=lo-fi%20%26%20rain%3F&page=2',
  );
  expect(withQuery('/a?b=1', { c: true })).toBe('/a?b=1&c=true');
  expect(withQuery('/a', { c: null })).toBe('/a');
});

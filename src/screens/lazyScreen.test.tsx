import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFirstScreen } from '../core/lifecycle/firstScreen';
import { moduleChunk } from '../core/lifecycle/moduleChunk';
import { lazyScreen } from './lazyScreen';

// Screens of a chunk that arrives when the test says so.
const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;
type Screens = { First: typeof First; Second: typeof Second };

function chunkOnDemand() {
  const fetches: { resolve: (screens: Screens) => void; reject: (error: Error) => void }[] = [];
  const chunk = moduleChunk(
    () => new Promise<Screens>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { chunk, fetches };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// First in the file: no screen of the entry point has drawn yet.
test('the work waiting for the first screen runs once a screen has drawn, not the spinner', async () => {
  const { chunk, fetches } = chunkOnDemand();
  const work = jest.fn();
  afterFirstScreen(work);
  const LazyFirst = lazyScreen(chunk, 'First');
  await renderAsync(<LazyFirst />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(work).not.toHaveBeenCalled();

  await act(async () => fetches[0].resolve({ First, Second }));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(work).toHaveBeenCalledTimes(1);
  afterFirstScreen(work);
  expect(work).toHaveBeenCalledTimes(2);
});

test('the spinner holds the place until the chunk is here; its other screens then draw at once', async () => {
  const { chunk, fetches } = chunkOnDemand();
  const LazyFirst = lazyScreen(chunk, 'First');
  const LazySecond = lazyScreen(chunk, 'Second');
  await renderAsync(<LazyFirst />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('first screen')).toBeNull();

  await act(async () => fetches[0].resolve({ First, Second }));
  expect(screen.getByText('first screen')).toBeTruthy();
  render(<LazySecond />);
  expect(screen.getByText('second screen')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(fetches).toHaveLength(1);
});

test('a chunk is fetched once while it comes, and again after a failed fetch', async () => {
  const { chunk, fetches } = chunkOnDemand();
  const first = chunk.load();
  const second = chunk.load();
  expect(fetches).toHaveLength(1);
  fetches[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(chunk.loaded()).toBeUndefined();

  const retried = chunk.load();
  expect(fetches).toHaveLength(2);
  fetches[1].resolve({ First, Second });
  await expect(retried).resolves.toEqual({ First, Second });
  expect(chunk.loaded()).toEqual({ First, Second });
});

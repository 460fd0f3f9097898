import { act, renderHook } from '@testing-library/react-native';

import { useLibraryStore } from '../../../core/stores/libraryStore';
import { useIsDisliked, useIsFavorited } from './libraryFlags';
import { useIsViewable, useLibraryViewabilityStore } from './libraryViewabilityStore';
import { getMentalStateBackgroundColor } from './mentalStateBackgroundColor';
import { usePrevious } from './usePrevious';

describe('player services', () => {
  it.each([
    [1, '#FE5A83'],
    ['focus', '#FE5A83'],
    [2, '#69CAFF'],
    ['meditate', '#12DAB2'],
    [5, '#FF9E43'],
    ['workout', '#FF9E43'],
    ['Focus', '#BD63F4'],
    [7, '#BD63F4'],
    ['1', '#BD63F4'],
    ['toString', '#BD63F4'],
    [undefined, '#BD63F4'],
  ])('tints mental state %p with %s', (mentalState, colour) => {
    expect(getMentalStateBackgroundColor(mentalState)).toBe(colour);
  });

  it('answers library questions per track and only for own keys', () => {
    const serving = { track: { id: 't1' }, trackVariation: { id: 'v1' } };
    const favourite = renderHook(() => useIsFavorited('t1'));
    const disliked = renderHook(() => useIsDisliked('t1'));
    const inherited = renderHook(() => useIsFavorited('constructor'));
    expect([favourite.result.current, disliked.result.current]).toEqual([false, false]);
    act(() => {
      useLibraryStore.getState().addToFavorites(serving as never);
      useLibraryStore.getState().addToDislikes(serving as never);
    });
    expect([favourite.result.current, disliked.result.current]).toEqual([true, true]);
    expect(inherited.result.current).toBe(false);
  });

  it('marks only the rows the lists say are on screen', () => {
    const row = renderHook(() => useIsViewable('t2'));
    act(() => useLibraryViewabilityStore.getState().setViewableItems({ t2: true }));
    expect(row.result.current).toBe(true);
    act(() => useLibraryViewabilityStore.getState().setViewableItems({ t3: true }));
    expect(row.result.current).toBe(false);
  });

  it('gives the previous render value, the value itself at first', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 3 },
    });
    expect(result.current).toBe(3);
    rerender({ value: 5 });
    expect(result.current).toBe(3);
    rerender({ value: 8 });
    expect(result.current).toBe(5);
  });
});

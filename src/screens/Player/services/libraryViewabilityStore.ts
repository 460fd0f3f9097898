import { createMemoryStore, type SliceFactory } from '../../../core/stores/createSmallStore';
import { hasOwnKey } from '../../../utils/guards';

export interface LibraryViewabilityState {
  /** Track ids of the library rows on screen. */
  viewableItems: Readonly<Record<string, true>>;
  setViewableItems: (items: Readonly<Record<string, true>>) => void;
}

export const createLibraryViewabilitySlice: SliceFactory<LibraryViewabilityState> = (set) => ({
  viewableItems: {},
  setViewableItems: (viewableItems) => set({ viewableItems }),
});

/** Which library rows are on screen, so only those animate. Kept in memory only. */
export const useLibraryViewabilityStore = createMemoryStore(createLibraryViewabilitySlice);

export const useIsViewable = (trackId: string | number | null | undefined): boolean =>
  useLibraryViewabilityStore(
    (state) => trackId != null && hasOwnKey(state.viewableItems, String(trackId)),
  );

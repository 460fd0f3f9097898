/*
 * Defines six small stores for interface state, each built from a slice factory that can also be
 * used without its store. Travel session, language and feedback modal are persisted and come back
 * after a restart; pulse indicator, search and onboarding selection live in memory and start from
 * their initial values. The stores do not read or change one another.
 */
import { createMemoryStore, createPersistedStore, type SliceFactory } from './createSmallStore';

export type LanguageCode = 'en' | 'ru';
export const LANGUAGE_STORE_KEY = 'language-store';

export interface TravelSessionState {
  hasEverStartedTravelSession: boolean;
  markTravelSessionStarted: () => void;
}

export interface LanguageState {
  currentLanguage: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
}

/**
 * The two flags are set independently; changing one does not adjust the other.
 */
export interface SessionFeedbackModalState {
  showModal: boolean;
  showForCurrentSession: boolean;
  setShowModal: (value: boolean) => void;
  setShowForCurrentSession: (value: boolean) => void;
}

export interface PulseIndicatorState {
  activeElement: string | null;
  queue: string[];
  setActiveElement: (name: string) => void;
  clearActiveElement: () => void;
  addToQueueElement: (name: string) => void;
  removeFromQueueElement: (name: string) => void;
}

export interface SearchState<R = unknown> {
  searchResults: R | null;
  isSearchLoading: boolean;
  setSearchParams: (
    params: Partial<Pick<SearchState<R>, 'searchResults' | 'isSearchLoading'>>,
  ) => void;
  clearState: () => void;
}

export interface OnboardingSelectionState {
  selection: unknown;
  setSelection: (value: unknown) => void;
  clearSelection: () => void;
}

export const createTravelSessionSlice: SliceFactory<TravelSessionState> = (set) => ({
  hasEverStartedTravelSession: false,
  // Goes one way: no operation here sets the flag back to false.
  markTravelSessionStarted: () => set({ hasEverStartedTravelSession: true }),
});

// The translation system follows this store through its subscription.
export const createLanguageSlice: SliceFactory<LanguageState> = (set) => ({
  currentLanguage: 'en',
  setLanguage: (language) => set({ currentLanguage: language }),
});

export const createSessionFeedbackModalSlice: SliceFactory<SessionFeedbackModalState> = (set) => ({
  showModal: false,
  showForCurrentSession: false,
  setShowModal: (value) => set({ showModal: value }),
  setShowForCurrentSession: (value) => set({ showForCurrentSession: value }),
});

/**
 * The active element and the queue are separate: activating a name does not take it out of the
 * queue, and clearing the active one does not bring up the next. The caller has to do both steps.
 */
export const createPulseIndicatorSlice: SliceFactory<PulseIndicatorState> = (set) => ({
  activeElement: null,
  queue: [],
  setActiveElement: (name) => set({ activeElement: name }),
  clearActiveElement: () => set({ activeElement: null }),
  // Names stay unique and in order of arrival. Returning the same state object for a known name
  // makes the store skip the update, so subscribers are not notified.
  addToQueueElement: (name) =>
    set((state) => (state.queue.includes(name) ? state : { queue: [...state.queue, name] })),
  // The filter builds a new array even when the name is absent, so a subscriber comparing the
  // queue by reference sees a change.
  removeFromQueueElement: (name) =>
    set((state) => ({ queue: state.queue.filter((element) => element !== name) })),
});

export const createSearchSlice: SliceFactory<SearchState> = (set) => ({
  searchResults: null,
  isSearchLoading: false,
  // Only the passed fields change: { isSearchLoading: true } keeps the earlier results on hand
  // while a new search runs.
  setSearchParams: (params) => set(params),
  clearState: () => set({ searchResults: null, isSearchLoading: false }),
});

export const createOnboardingSelectionSlice: SliceFactory<OnboardingSelectionState> = (set) => ({
  selection: null,
  // Storing null is the same as clearing, as null stands for no selection.
  setSelection: (value) => set({ selection: value }),
  clearSelection: () => set({ selection: null }),
});

export const useTravelSessionStore = createPersistedStore(createTravelSessionSlice, {
  key: 'travel-session-store',
});
export const useLanguageStore = createPersistedStore(createLanguageSlice, {
  key: LANGUAGE_STORE_KEY,
});
export const useSessionFeedbackModalStore = createPersistedStore(createSessionFeedbackModalSlice, {
  key: 'session-feedback-modal-store',
});
export const usePulseIndicator = createMemoryStore(createPulseIndicatorSlice);
export const useSearchStore = createMemoryStore(createSearchSlice);
export const useOnboardingSelectedOption = createMemoryStore(createOnboardingSelectionSlice);

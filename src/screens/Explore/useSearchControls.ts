import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { useSearchStore } from '../../core/stores/interfaceStores';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { KeyboardEvents } from '../../ui/platform/keyboard';
import { searchStarted } from './search/searchActions';

const clearSearch = () => useSearchStore.getState().clearState();

/**
 * The search field's text and the search mode of the Explore screen, with the field's handlers.
 * The text is also kept in a ref: the end-of-editing, "done" and pill rules read it at the
 * moment they run.
 */
export function useSearchControls(filter: DynamicMentalState | undefined) {
  const dispatch = useAppDispatch();
  const inputRef = useRef<TextInput>(null);
  const [searchText, setSearchText] = useState('');
  const [isSearchMode, setIsSearchMode] = useState(false);
  const text = useRef('');

  const onChangeText = useCallback(
    (changed: string) => {
      text.current = changed;
      setSearchText(changed);
      if (filter?.id) dispatch(searchStarted({ query: changed, mentalState: filter }));
    },
    [dispatch, filter],
  );

  const onFocus = useCallback(() => setIsSearchMode(true), []);

  const onPressSearch = useCallback(() => {
    inputRef.current?.focus();
    setIsSearchMode(true);
  }, []);

  const onPressCancel = useCallback(() => {
    inputRef.current?.clear();
    inputRef.current?.blur();
    text.current = '';
    setSearchText('');
    setIsSearchMode(false);
    clearSearch();
  }, []);

  // Search mode ends here only after a search that found nothing and an emptied field.
  const onEndEditing = useCallback(() => {
    const { isSearchLoading, searchResults } = useSearchStore.getState();
    const foundNothing = Array.isArray(searchResults) && searchResults.length === 0;
    if (text.current === '' && !isSearchLoading && foundNothing) {
      setIsSearchMode(false);
      clearSearch();
    }
  }, []);

  const onSubmitEditing = useCallback(() => {
    if (text.current.trim() === '' || !filter?.id) {
      setIsSearchMode(false);
      clearSearch();
    }
  }, [filter]);

  /** After a pill tap: the same text searched again in the new mental state, on the next turn. */
  const searchAgainIn = useCallback(
    (mentalState: DynamicMentalState) => {
      const query = text.current;
      if (!isSearchMode || query === '' || !mentalState.id) return;
      setTimeout(() => dispatch(searchStarted({ query, mentalState })), 0);
    },
    [dispatch, isSearchMode],
  );

  // Closing the keyboard ends the editing as losing the focus does.
  useEffect(() => {
    if (!isSearchMode) return;
    const hidden = KeyboardEvents.addListener('keyboardDidHide', onEndEditing);
    return () => hidden.remove();
  }, [isSearchMode, onEndEditing]);

  return {
    inputRef,
    searchText,
    isSearchMode,
    fieldProps: {
      value: searchText,
      onChangeText,
      onFocus,
      onEndEditing,
      onSubmitEditing,
      onPressSearch,
      onPressCancel,
    },
    searchAgainIn,
  };
}

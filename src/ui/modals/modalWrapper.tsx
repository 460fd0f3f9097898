import { useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../core/store/rootReducer';
import type { Action } from '../../state/actions/defineAction';

/** What a dialog shown through a wrapper is given. */
export interface WrappedModalProps {
  /** The dialog's flag in the modals slice. */
  isVisible: boolean;
  /** Tells the wrapper the dialog has closed, so it leaves the tree. */
  onModalHide?: () => void;
}

/**
 * Binds a dialog to its flag in the modals slice and returns its wrapper, to be mounted once.
 * The dialog mounts when the flag turns on and stays mounted until it reports hiding through
 * `onModalHide`; a flag turned off from outside only hides it, keeping its local state. A dialog
 * that reports hiding while its flag stays on (work it started clears the flag later) is gone
 * until the flag turns on again. Props the wrapper is given pass through to the dialog.
 *
 *   export const FavoriteModalWrapper = createModalWrapper(FavoriteModal, getIsFavoriteModalVisible);
 */
export function createModalWrapper<P extends WrappedModalProps>(
  Dialog: ComponentType<P>,
  selectIsVisible: (state: RootState) => boolean,
) {
  function ModalWrapper(props: Omit<P, keyof WrappedModalProps>) {
    const isVisible = useSelector(selectIsVisible);
    const [isMounted, setIsMounted] = useState(isVisible);
    // Only a rising flag mounts the dialog; a flag already on at the wrapper's mount counts as one.
    const [wasVisible, setWasVisible] = useState(isVisible);
    if (isVisible !== wasVisible) {
      setWasVisible(isVisible);
      if (isVisible) setIsMounted(true);
    }
    const onModalHide = useCallback(() => setIsMounted(false), []);

    if (!isMounted) return null;
    const dialogProps = { ...props, isVisible, onModalHide } as P;
    return (
      <View>
        <Dialog {...dialogProps} />
      </View>
    );
  }
  ModalWrapper.displayName = `${Dialog.displayName ?? Dialog.name}Wrapper`;
  return ModalWrapper;
}

/**
 * A dialog's close path: turns its flag off, then reports hiding to its wrapper. Use it for every
 * button, the cross, the backdrop and the back button.
 *
 *   const close = useModalClose(setFavoritesModalStatus, onModalHide);
 */
export function useModalClose(
  setModalStatus: (isVisible: boolean) => Action,
  onModalHide?: () => void,
): () => void {
  const dispatch = useDispatch<Dispatch<Action>>();
  return useCallback(() => {
    dispatch(setModalStatus(false));
    onModalHide?.();
  }, [dispatch, setModalStatus, onModalHide]);
}

import { useEffect, useRef } from 'react';
import { Modal as PageModal, type ModalProps } from 'react-native';

import { addSystemBackListener } from './systemBackKey';

/**
 * A modal window that the browser's Back closes, as the back key closes it on the phone: while it
 * shows, Back goes to its `onRequestClose` before the screens beneath it hear the key.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addSystemBackListener(() => {
      (latest.current as (() => void) | undefined)?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return <PageModal {...props} />;
}

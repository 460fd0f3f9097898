import type { ToastConfig } from 'react-native-toast-message';

import { SuccessToast } from './SuccessToast';

/**
 * The layouts every toast host draws with, by toast type. A host has no texts before its first
 * toast and draws no card then, so none is built, nor its pictures fetched, as the app starts.
 */
export const toastConfig: ToastConfig = {
  success: ({ text1, text2, isVisible, hide }) =>
    text1 || text2 ? (
      <SuccessToast text1={text1} text2={text2} isVisible={isVisible} onClose={() => hide()} />
    ) : null,
};

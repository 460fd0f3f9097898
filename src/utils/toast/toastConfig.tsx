import type { ToastConfig } from 'react-native-toast-message';

import { SuccessToast } from './SuccessToast';

/** The layouts every toast host draws with, by toast type. */
export const toastConfig: ToastConfig = {
  success: ({ text1, text2, isVisible, hide }) => (
    <SuccessToast text1={text1} text2={text2} isVisible={isVisible} onClose={() => hide()} />
  ),
};

import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

interface ToastHostProps {
  /** Distance of the toast from the bottom edge; the root gives the inset above the system bar. */
  bottomOffset?: number;
}

/** A toast host for the app root or a native modal window; the last mounted one shows toasts. */
export function ToastHost({ bottomOffset }: ToastHostProps) {
  return <Toast config={toastConfig} position="bottom" bottomOffset={bottomOffset} />;
}

import Toast from 'react-native-toast-message';

/** Shows the confirmation toast on the toast host mounted last (a modal's, else the root's). */
export function showSuccessToast(text1: string, text2?: string): void {
  Toast.show({ type: 'success', position: 'bottom', text1, text2 });
}

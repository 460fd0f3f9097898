export {
  DismissNotifierAlert,
  ModalNotifierHost,
  NotifierHost,
  ShowAuthError,
  ShowErrorBanner,
  ShowNotifierAlert,
} from './notifier';
export { showSuccessToast } from './showSuccessToast';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';

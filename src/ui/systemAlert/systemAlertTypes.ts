export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertRequest {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  /** False keeps the alert up against a tap outside it and the back button. */
  cancelable?: boolean;
}

export interface SystemAlertAdapter {
  show(request: SystemAlertRequest): void;
}

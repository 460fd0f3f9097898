import { createRef, useMemo, type ComponentType, type Ref } from 'react';
import Toast, {
  type ToastConfig,
  type ToastProps,
  type ToastRef,
} from 'react-native-toast-message';

import { colors } from '../../ui/colors';
import { ErrorAlert, NotifierBanner } from './NotifierBanner';

// Given its own ref, a host stays out of the library's shared stack of toast hosts (the ref
// takes the place of the stack's), so banners and toasts never take each other's place.
const DetachedHost = Toast as unknown as ComponentType<ToastProps & { ref: Ref<ToastRef> }>;

const notifierRef = createRef<ToastRef>();

const BANNER = 'notifierBanner';
const ALERT = 'alert';

const bannerConfig = (topInset: number): ToastConfig => ({
  [BANNER]: ({ text1, text2, isVisible, props }) => (
    <NotifierBanner
      title={text1}
      description={text2}
      bgColor={props.bgColor}
      isVisible={isVisible}
      topInset={topInset}
    />
  ),
  [ALERT]: ({ text1, text2, isVisible }) => (
    <ErrorAlert title={text1} description={text2} isVisible={isVisible} topInset={topInset} />
  ),
});

interface NotifierHostProps {
  /** The safe-area top inset, so banner texts start below the status bar. */
  topInset?: number;
}

/** The one banner host, mounted by the app root above everything else. */
export function NotifierHost({ topInset = 0 }: NotifierHostProps) {
  const config = useMemo(() => bannerConfig(topInset), [topInset]);
  return <DetachedHost ref={notifierRef} config={config} position="top" topOffset={0} />;
}

interface BannerRequest {
  type: typeof BANNER | typeof ALERT;
  title: string;
  description?: string;
  props?: object;
  /** Milliseconds on screen; 0 keeps the banner until it is hidden; absent, the default. */
  duration?: number;
  onHidden?: () => void;
}

// The library runs a banner's hide callback on every later hide request too; this one runs once.
const once = (callback?: () => void) => {
  let done = false;
  return () => {
    if (done || !callback) return;
    done = true;
    callback();
  };
};

function showBanner({ type, title, description, props, duration, onHidden }: BannerRequest) {
  notifierRef.current?.show({
    type,
    text1: title,
    text2: description,
    props,
    position: 'top',
    ...(duration === 0 ? { autoHide: false } : { autoHide: true, visibilityTime: duration }),
    onHide: once(onHidden),
  });
}

interface NotifierAlertRequest {
  title: string;
  description: string;
  bgColor?: string;
  onHidden?: () => void;
}

/** A banner in the app's own layout; `onHidden` runs once, when it leaves the screen. */
export function ShowNotifierAlert({
  title,
  description,
  bgColor = colors.brandSecondary,
  onHidden,
}: NotifierAlertRequest): void {
  showBanner({ type: BANNER, title, description, props: { bgColor }, onHidden });
}

/** Takes the current banner away; nothing happens when none is shown. */
export function DismissNotifierAlert(): void {
  notifierRef.current?.hide();
}

/** The red error alert, kept until dismissed or replaced. */
export function ShowAuthError(title: string): void {
  showBanner({ type: ALERT, title, props: { alertType: 'error' }, duration: 0 });
}

/** The red error alert for failures a workflow reports itself, for the default display time. */
export function ShowErrorBanner(title: string, description?: string): void {
  showBanner({ type: ALERT, title, description, props: { alertType: 'error' } });
}

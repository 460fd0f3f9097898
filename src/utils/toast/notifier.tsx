import {
  createRef,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
  type RefObject,
} from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  type ToastAnimationConfig,
  type ToastConfig,
  type ToastProps,
  type ToastRef,
} from 'react-native-toast-message';

import { colors } from '../../ui/colors';
import { ErrorAlert, NotifierBanner } from './NotifierBanner';

// Given its own ref, a host stays out of the library's shared stack of toast hosts (the ref
// takes the place of the stack's), so banners and toasts never take each other's place.
const DetachedHost = Toast as unknown as ComponentType<ToastProps & { ref: Ref<ToastRef> }>;

const BANNER = 'notifierBanner';
const ALERT = 'alert';

const BANNER_EXIT_MS = 250;
// The slide begins when the hide is drawn, a frame or two after the hide itself.
const LEFT_SCREEN_AFTER_MS = BANNER_EXIT_MS + 50;

const BANNER_ANIMATION: ToastAnimationConfig = {
  enter: { type: 'spring', friction: 8 },
  exit: { type: 'timing', duration: BANNER_EXIT_MS },
};

type HostRef = RefObject<ToastRef | null>;

// The root's host, and those of the native modal windows now open, oldest first. A modal window
// covers the root's, so a banner goes to the newest host: it is drawn above every screen and modal.
const rootHost: HostRef = createRef<ToastRef>();
const modalHosts: HostRef[] = [];

const everyHost = (): ToastRef[] =>
  [rootHost, ...modalHosts].flatMap(({ current }) => (current ? [current] : []));
const currentHost = (): ToastRef | undefined => everyHost().at(-1);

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

function BannerHost({ topInset, host }: { topInset: number; host: HostRef }) {
  const config = useMemo(() => bannerConfig(topInset), [topInset]);
  return (
    <DetachedHost
      ref={host}
      config={config}
      position="top"
      topOffset={0}
      animationConfig={BANNER_ANIMATION}
    />
  );
}

interface NotifierHostProps {
  /** The safe-area top inset, so banner texts start below the status bar. */
  topInset?: number;
}

/** The app root's banner host, mounted above everything else of the root window. */
export function NotifierHost({ topInset = 0 }: NotifierHostProps) {
  return <BannerHost topInset={topInset} host={rootHost} />;
}

/**
 * The banner host of a native modal window, whose window covers the root's host: mounted last
 * in the window, it shows the banners raised while the window is open.
 */
export function ModalNotifierHost() {
  const { top } = useSafeAreaInsets();
  const host = useRef<ToastRef>(null);
  useLayoutEffect(() => {
    modalHosts.push(host);
    return () => void modalHosts.splice(modalHosts.indexOf(host), 1);
  }, []);
  return <BannerHost topInset={top} host={host} />;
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

// The library tells a banner's hide when its slide-out begins, and again on every later hide
// request; this runs the callback once, after the banner has left the screen.
const onceLeft = (callback?: () => void) => {
  let done = false;
  return () => {
    if (done || !callback) return;
    done = true;
    setTimeout(callback, LEFT_SCREEN_AFTER_MS);
  };
};

function showBanner({ type, title, description, props, duration, onHidden }: BannerRequest) {
  const host = currentHost();
  // One banner at a time: one shown in another window gives way too.
  for (const other of everyHost()) if (other !== host) other.hide();
  host?.show({
    type,
    text1: title,
    text2: description,
    props,
    position: 'top',
    ...(duration === 0 ? { autoHide: false } : { autoHide: true, visibilityTime: duration }),
    onHide: onceLeft(onHidden),
  });
}

interface NotifierAlertRequest {
  title: string;
  description: string;
  bgColor?: string;
  onHidden?: () => void;
}

/** A banner in the app's own layout; `onHidden` runs once, when it has left the screen. */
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
  for (const host of everyHost()) host.hide();
}

/** The red error alert, kept until dismissed or replaced. */
export function ShowAuthError(title: string): void {
  showBanner({ type: ALERT, title, props: { alertType: 'error' }, duration: 0 });
}

/** The red error alert for failures a workflow reports itself, for the default display time. */
export function ShowErrorBanner(title: string, description?: string): void {
  showBanner({ type: ALERT, title, description, props: { alertType: 'error' } });
}
